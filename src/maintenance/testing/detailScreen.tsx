// The order detail screen under test: its service calls answered by promises the test settles,
// its toasts and dialogs recorded. The test file mocks `expo-router` (with the shared router
// stand-in) and `@/core/toast` itself, since jest hoists mocks per file.
import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { RepairStageActionBar } from '../components';
import { maintenanceService } from '../maintenanceService';
import { MaintenanceOrderDetailScreen } from '../screens/orderDetail/MaintenanceOrderDetailScreen';
import type { MaintenanceOrder, RepairActionId } from '../types';
import { orderFixture } from './orderFixture';

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  const d = {} as Deferred<T>;
  d.promise = new Promise<T>((resolve, reject) => Object.assign(d, { resolve, reject }));
  return d;
}

/** A repair order as the mapping builds one, in the stage given by its name. */
export const repairOrder = (stageName: string, fields: Partial<MaintenanceOrder> = {}) =>
  orderFixture({
    id: 'mt-1',
    type: 'BREAKDOWN',
    repair: true,
    am: false,
    pm: false,
    maintenanceStage: { id: `ms-${stageName}`, name: stageName },
    ...fields,
  });

/** An AM or PM order as the mapping builds one. */
export const planOrder = (
  type: 'AM' | 'PM',
  stageName: string,
  fields: Partial<MaintenanceOrder> = {},
) =>
  orderFixture({
    id: 'mt-2',
    type,
    repair: false,
    am: type === 'AM',
    pm: type === 'PM',
    maintenanceStage: { id: `ms-${stageName}`, name: stageName },
    ...fields,
  });

/** The detail loads answer in call order, each through the promise the test settles. */
export function scriptDetailLoads() {
  const loads: { id: string; answer: Deferred<MaintenanceOrder | null> }[] = [];
  jest.spyOn(maintenanceService, 'getMaintenanceOrderDetail').mockImplementation((id) => {
    const answer = deferred<MaintenanceOrder | null>();
    loads.push({ id, answer });
    return answer.promise;
  });
  return loads;
}

/** Renders the screen and answers its first load with `order`. */
export async function renderLoaded(order: MaintenanceOrder | null) {
  const loads = scriptDetailLoads();
  render(<MaintenanceOrderDetailScreen />);
  await act(async () => loads[0].answer.resolve(order));
  return loads;
}

/** The action bar's properties as the screen gives them now. */
export const barProps = () => screen.UNSAFE_getByType(RepairStageActionBar).props;

export const pressAction = (id: RepairActionId) => act(() => barProps().onActionPress(id));

/** Every system alert shown, with its buttons; `choose` presses one by its text. */
export function recordDialogs() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    alert.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []).map((b: AlertButton) => [b.text, b.style]),
    }));
  const choose = async (text: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    const button = buttons.find((b: AlertButton) => b.text === text);
    if (!button) throw new Error(`No dialog button "${text}"`);
    await act(async () => button.onPress?.());
  };
  return { shown, choose };
}
