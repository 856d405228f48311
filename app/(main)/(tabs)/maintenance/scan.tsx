import { PlaceholderScreen } from '@/ui/shell/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen title="Quét mã" />;
}
