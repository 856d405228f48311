export { NotificationsTab as default } from '@/ui/screens/NotificationsTab';
