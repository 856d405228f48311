export { SettingsTab as default } from '@/ui/screens/SettingsTab';
