/*
 * Checks which controls the action bar of a maintenance order shows, how they look on narrow and
 * wide windows, and what their presses report. Expected controls come from a table of stages that
 * is crossed with order type, archiving and unsaved changes. Tests build an order for a stage,
 * render the bar with mock handlers, and then read the controls back through their test ids. The
 * last group covers the spare-parts sheet, which fades out and therefore needs fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { orderFixture } from '../testing/orderFixture';
import type {
  MaintenanceOrder,
  MaintenanceOrderStatus,
  RepairActionId,
  RepairStage,
} from '../types';
import { RepairStageActionBar } from './index';
import type { RepairStageActionBarProps } from './RepairStageActionBar';

const BAR = 'repair-action-bar';
/**
 * The sheet's items, backdrop and container are found by ids built on this prefix.
 */
const SHEET = `${BAR}-sheet`;

// Each repair stage reached through the status fallback (no stage record).
const STATUS_OF: Record<RepairStage, MaintenanceOrderStatus | 'ON_HOLD'> = {
  NEW: 'NEW',
  IN_PROGRESS: 'IN_PROGRESS',
  WAITING_PARTS: 'WAITING_PARTS',
  COMPLETED: 'DONE',
  PENDING_APPROVAL: 'WAITING_CONFIRMATION',
  CLOSED: 'CLOSED',
  UNKNOWN: 'ON_HOLD',
};

// What each stage offers after back and save, by kind; null: the bar is locked.
const OFFERS: Record<RepairStage, { repair: string[]; amPm: string[] | null }> = {
  NEW: { repair: ['ARCHIVE', 'START'], amPm: ['START'] },
  IN_PROGRESS: { repair: ['parts', 'COMPLETE'], amPm: ['parts', 'COMPLETE'] },
  WAITING_PARTS: { repair: ['RECEIVE_PARTS'], amPm: ['RECEIVE_PARTS'] },
  COMPLETED: { repair: ['REOPEN', 'CONFIRM'], amPm: ['CLOSE'] },
  PENDING_APPROVAL: { repair: ['REOPEN', 'APPROVE'], amPm: ['APPROVE'] },
  CLOSED: { repair: [], amPm: null },
  UNKNOWN: { repair: [], amPm: [] },
};

/**
 * The cast is needed because 'ON_HOLD', which stands for UNKNOWN, is not a valid order status.
 * Extra fields come last and can replace the status.
 */
const stageOrder = (stage: RepairStage, fields: Partial<MaintenanceOrder> = {}) =>
  orderFixture({ status: STATUS_OF[stage] as MaintenanceOrderStatus, ...fields });

/**
 * Renders a NEW order unless a test passes another one, and returns the mock handlers for
 * checking.
 */
function renderBar(props: Partial<RepairStageActionBarProps> = {}) {
  const handlers = { onBack: jest.fn(), onActionPress: jest.fn(), onSave: jest.fn() };
  const all = { order: stageOrder('NEW'), ...handlers, ...props };
  const utils = render(<RepairStageActionBar {...all} />);
  // Merges over the props of the first render, not over those of the previous rerender. A prop
  // given only to an earlier rerender is therefore gone in the next one.
  const rerender = (next: Partial<RepairStageActionBarProps>) =>
    utils.rerender(<RepairStageActionBar {...all} {...next} />);
  return { ...handlers, rerender };
}

/** The bar's controls in row order, by the last part of their test ids. */
const controls = () =>
  screen
    .queryAllByTestId(new RegExp(`^${BAR}-(back|save|parts|[A-Z_]+)$`))
    .map((node) => (node.props.testID as string).slice(BAR.length + 1));

/**
 * The state announced to screen readers, which shows both whether a button is spinning and whether
 * it is held back.
 */
const busy = (id: string) => screen.getByTestId(`${BAR}-${id}`).props.accessibilityState;

/**
 * Dimensions.set notifies its listeners, so a mounted component that follows the window size would
 * re-render; act lets that finish before the test goes on.
 */
function setWindow(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// Starts each test on a phone-sized window and undoes the width set by the one before. 390 is
// below 600, where the bar changes to its wide layout.
beforeEach(() => setWindow(390));

describe('RepairStageActionBar: controls', () => {
  // Crosses 7 stages with 3 order types, archived or not, and unsaved or not, which makes 84
  // cases.
  const cases = (Object.keys(OFFERS) as RepairStage[]).flatMap((stage) =>
    (['BREAKDOWN', 'AM', 'PM'] as const).flatMap((type) =>
      [false, true].flatMap((isArchived) =>
        [false, true].map((unsaved) => {
          // AM and PM orders share one list; only BREAKDOWN orders have ARCHIVE, REOPEN and
          // CONFIRM.
          const offer = type === 'BREAKDOWN' ? OFFERS[stage].repair : OFFERS[stage].amPm;
          // A locked bar keeps the back button alone, even with unsaved changes. An empty list is
          // different from null: it has no stage actions but still shows save.
          const locked = isArchived || offer === null;
          // A BREAKDOWN order in COMPLETED with unsaved changes should show back, save, REOPEN,
          // CONFIRM. The same order as PM should show back, save, CLOSE, and once archived just
          // back.
          const expected = locked
            ? ['back']
            : ['back', ...(unsaved ? ['save'] : []), ...(offer ?? [])];
          return [stage, type, isArchived, unsaved, expected] as const;
        }),
      ),
    ),
  );

  it.each(cases)(
    '%s %s archived=%p unsaved=%p shows %j',
    (stage, type, isArchived, unsaved, expected) => {
      renderBar({ order: stageOrder(stage, { type, isArchived }), hasUnsavedChanges: unsaved });
      // Compares whole arrays, so a wrong order or an extra control fails too. The parts counter
      // is not listed, because the pattern in controls must match the full id.
      expect(controls()).toEqual(expected);
    },
  );

  // The stage named 'Đóng' means closed while the status says NEW. Only back remains, so the name
  // decided, and a closed AM order is locked despite its unsaved changes.
  it('reads the stage from the stage name before the status', () => {
    const order = orderFixture({
      type: 'AM',
      status: 'NEW',
      maintenanceStage: { id: 's', name: 'Đóng' },
    });
    renderBar({ order, hasUnsavedChanges: true });
    expect(controls()).toEqual(['back']);
  });

  it('shows no save button unless told of unsaved changes, whatever saveDisabled says', () => {
    // Passing false for both save props shows that their presence alone does not bring the button
    // up.
    renderBar({ saveDisabled: false, saveLoading: false });
    expect(controls()).not.toContain('save');
  });

  it('counts the spare-part lines, 0 for none', () => {
    const { rerender } = renderBar({ order: stageOrder('IN_PROGRESS') });
    expect(screen.getByTestId(`${BAR}-parts-count`)).toHaveTextContent('0');
    const line = { id: 'p', sparePartId: 'p', sparePartName: 'Vòng bi', sparePartCode: 'VB' };
    const part = { ...line, requestedQuantity: 1, receivedQuantity: 0, returnedQuantity: 0 };
    // Two lines with the ids p and q, so the counter must go from 0 to 2 on the rerender.
    const parts = [part, { ...part, id: 'q' }].map((p) => ({
      ...p,
      unit: 'cái',
      status: 'REQUESTED' as const,
    }));
    rerender({ order: stageOrder('IN_PROGRESS', { spareParts: parts }) });
    expect(screen.getByTestId(`${BAR}-parts-count`)).toHaveTextContent('2');
    expect(screen.getByLabelText('Mở danh sách thao tác vật tư')).toBeTruthy();
  });

  // 599 and 600 are the two sides of the layout change: the short title is used up to 599 and the
  // full one from 600.
  it.each([
    [599, 'Lại'],
    [600, 'Quay lại'],
  ])('on a window %p wide the back button reads %p and calls onBack', (width, title) => {
    setWindow(width);
    const { onBack } = renderBar();
    fireEvent.press(screen.getByText(title));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Walks up the parents until it meets the outer element or runs out of them. An element does not
  // count as being within itself.
  const isWithin = (inner: ReactTestInstance, outer: ReactTestInstance): boolean =>
    inner.parent === null ? false : inner.parent === outer || isWithin(inner.parent, outer);
  /** The texts drawn inside a control. */
  const textsIn = (node: ReactTestInstance) =>
    screen
      .queryAllByText(/\S/)
      .filter((t) => isWithin(t, node))
      .map((t) => String(t.props.children));
  /** What each control of the row draws, and the name it is read out by. */
  const looks = () =>
    Object.fromEntries(
      ['save', 'REOPEN', 'CONFIRM'].flatMap((id) => {
        // A control that is not on the bar is left out of the result instead of failing the query,
        // so one list of ids serves several stages.
        const node = screen.queryByTestId(`${BAR}-${id}`);
        return node
          ? [[id, { texts: textsIn(node), name: node.props.accessibilityLabel as string }]]
          : [];
      }),
    );

  // On the narrow window save and REOPEN draw no text while CONFIRM keeps its own. The
  // accessibility name stays the same at both widths, so a button without text is still read out
  // properly.
  it.each([
    [
      599,
      'COMPLETED',
      {
        save: { texts: [], name: 'Lưu' },
        REOPEN: { texts: [], name: 'Tái yêu cầu' },
        CONFIRM: { texts: ['Xác nhận'], name: 'Xác nhận' },
      },
    ],
    [599, 'IN_PROGRESS', { save: { texts: [], name: 'Lưu' } }],
    [
      600,
      'COMPLETED',
      {
        save: { texts: ['Lưu'], name: 'Lưu' },
        REOPEN: { texts: ['Tái yêu cầu'], name: 'Tái yêu cầu' },
        CONFIRM: { texts: ['Xác nhận'], name: 'Xác nhận' },
      },
    ],
  ] as const)(
    'on a window %p wide, %s: what each control shows and is called',
    (width, stage, expected) => {
      setWindow(width);
      renderBar({ order: stageOrder(stage, { type: 'BREAKDOWN' }), hasUnsavedChanges: true });
      // Checks the listed controls only. Their text arrays must match in full, so an empty array
      // means that no text is drawn.
      expect(looks()).toMatchObject(expected);
    },
  );

  // The count stays at both widths; only the word beside it is dropped below 600.
  it.each([
    [599, ['0']],
    [600, ['Vật tư', '0']],
  ])('on a window %p wide the parts button shows %j', (width, texts) => {
    setWindow(width);
    renderBar({ order: stageOrder('IN_PROGRESS') });
    expect(textsIn(screen.getByTestId(`${BAR}-parts`))).toEqual(texts);
  });
});

describe('RepairStageActionBar: presses and the running action', () => {
  it('reports a direct action and saves', () => {
    const { onActionPress, onSave } = renderBar({ hasUnsavedChanges: true });
    fireEvent.press(screen.getByTestId(`${BAR}-START`));
    fireEvent.press(screen.getByTestId(`${BAR}-ARCHIVE`));
    fireEvent.press(screen.getByTestId(`${BAR}-save`));
    // Comparing the recorded calls checks the order of the presses and that nothing but the action
    // id is passed.
    expect(onActionPress.mock.calls).toEqual([['START'], ['ARCHIVE']]);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // The states differ in busy and agree in disabled: any running action blocks both buttons.
  // REQUEST_PARTS has no button of its own at the NEW stage, so both are blocked and neither
  // spins.
  it.each<[RepairActionId, { START: object; ARCHIVE: object }]>([
    ['START', { START: { busy: true, disabled: true }, ARCHIVE: { busy: false, disabled: true } }],
    [
      'ARCHIVE',
      { START: { busy: false, disabled: true }, ARCHIVE: { busy: true, disabled: true } },
    ],
    [
      'REQUEST_PARTS',
      { START: { busy: false, disabled: true }, ARCHIVE: { busy: false, disabled: true } },
    ],
  ])('activeAction %p holds both direct buttons back, spinning only its own', (active, states) => {
    const { onActionPress, onBack } = renderBar({ activeAction: active });
    expect(busy('START')).toEqual(states.START);
    expect(busy('ARCHIVE')).toEqual(states.ARCHIVE);
    fireEvent.press(screen.getByTestId(`${BAR}-START`));
    fireEvent.press(screen.getByTestId(`${BAR}-ARCHIVE`));
    expect(onActionPress).not.toHaveBeenCalled();
    // Leaving the screen stays possible while an action runs.
    fireEvent.press(screen.getByTestId(`${BAR}-back`));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Unlike activeAction, this flag names no action, so there is no button to show as busy.
  it('actionsDisabled holds every direct button, spinning none; back and save stay', () => {
    const { onActionPress, onBack, onSave } = renderBar({
      actionsDisabled: true,
      hasUnsavedChanges: true,
    });
    expect([busy('START'), busy('ARCHIVE')]).toEqual([
      { busy: false, disabled: true },
      { busy: false, disabled: true },
    ]);
    fireEvent.press(screen.getByTestId(`${BAR}-START`));
    fireEvent.press(screen.getByTestId(`${BAR}-back`));
    fireEvent.press(screen.getByTestId(`${BAR}-save`));
    // An inner [[]] is one call without arguments, which shows that the press event is not handed
    // to onBack or onSave.
    expect([onActionPress.mock.calls, onBack.mock.calls, onSave.mock.calls]).toEqual([
      [],
      [[]],
      [[]],
    ]);
  });

  // activeAction stays START throughout, because rerender starts from the first props. The last
  // press still saves, so a running action does not hold the save button back.
  it('the save button follows saveDisabled and saveLoading only', () => {
    const { onSave, rerender } = renderBar({
      hasUnsavedChanges: true,
      activeAction: 'START',
      saveDisabled: true,
    });
    fireEvent.press(screen.getByTestId(`${BAR}-save`));
    // saveDisabled is false here, yet the button must report disabled, so loading alone is enough
    // to block it.
    rerender({ saveDisabled: false, saveLoading: true });
    expect(busy('save')).toEqual({ busy: true, disabled: true });
    fireEvent.press(screen.getByTestId(`${BAR}-save`));
    // Covers both presses above, the one while disabled and the one while loading.
    expect(onSave).not.toHaveBeenCalled();
    rerender({ saveDisabled: false, saveLoading: false });
    fireEvent.press(screen.getByTestId(`${BAR}-save`));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('RepairStageActionBar: spare-parts sheet', () => {
  // Lets a test skip the closing animation by moving the clock instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The sheet fades out before it is gone.
  const fadeOut = () => act(() => jest.advanceTimersByTime(500));

  // Confirms that the sheet is absent before the press, so that what is found afterwards was
  // opened by the parts button. Returns the handlers and rerender of the bar.
  const openSheet = (props: Partial<RepairStageActionBarProps> = {}) => {
    const handlers = renderBar({ order: stageOrder('IN_PROGRESS'), ...props });
    expect(screen.queryByTestId(SHEET)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BAR}-parts`));
    expect(screen.getByText('Thao tác Vật tư & Linh kiện')).toBeTruthy();
    return handlers;
  };

  // activeAction is COMPLETE, which would block the direct buttons on the bar; the items of the
  // sheet still have to respond.
  it('offers its three items even while an action runs; a choice closes it, then reports', () => {
    const { onActionPress } = openSheet({ activeAction: 'COMPLETE' });
    // The pattern takes upper-case ids only, which keeps the lower-case backdrop out of the list.
    expect(
      screen.queryAllByTestId(/^repair-action-bar-sheet-[A-Z_]+$/).map((n) => n.props.testID),
    ).toEqual([`${SHEET}-REQUEST_PARTS`, `${SHEET}-RECEIVE_PARTS`, `${SHEET}-RETURN_PARTS`]);
    fireEvent.press(screen.getByTestId(`${SHEET}-RETURN_PARTS`));
    // Checked before the clock moves, so the choice is reported without waiting for the sheet to
    // fade out.
    expect(onActionPress).toHaveBeenCalledWith('RETURN_PARTS');
    fadeOut();
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  // Three ways to leave without choosing. The system back is simulated by calling the modal's
  // onRequestClose, as there is no element to press for it.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Đóng bảng vật tư'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it without reporting anything', (_, close) => {
    const { onActionPress } = openSheet();
    // A press on the sheet's own text comes first, to tell it apart from a press on the dimmed
    // area around it.
    fireEvent.press(screen.getByText('Chọn thao tác cần xử lý đối với vật tư sửa chữa'));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    close();
    fadeOut();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(onActionPress).not.toHaveBeenCalled();
  });

  // The COMPLETED stage has no parts button, so the open sheet must not depend on that button
  // still being shown.
  it('stays open when the order moves on and the parts button goes', () => {
    const { rerender } = openSheet();
    rerender({ order: stageOrder('COMPLETED') });
    expect(controls()).not.toContain('parts');
    expect(screen.getByTestId(SHEET)).toBeTruthy();
  });
});
