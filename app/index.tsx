import { Redirect } from 'expo-router';

// Every cold start opens the login screen; "/" is replaced so there is no way back to it.
export default function Index() {
  return <Redirect href="/(auth)/login" />;
}
