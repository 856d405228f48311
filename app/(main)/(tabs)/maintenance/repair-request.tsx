import { RepairRequestScreen } from '@/maintenance/screens/RepairRequestScreen';

export default RepairRequestScreen;
