export { ModuleLauncherHub as default } from '@/ui/screens/ModuleLauncherHub';
