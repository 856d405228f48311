import { PlaceholderScreen } from '@/ui/shell/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen title="Chi tiết vật tư" />;
}
