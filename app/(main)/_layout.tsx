export { MainLayout as default } from '@/ui/shell/MainLayout';
