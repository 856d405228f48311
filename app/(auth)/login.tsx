export { LoginScreen as default } from '@/ui/screens/LoginScreen';
