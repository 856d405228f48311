import { Redirect } from 'expo-router';

// The entry route only forwards to the login screen, replacing itself so Back cannot return here.
export default function Index() {
  return <Redirect href="/(auth)/login" />;
}
