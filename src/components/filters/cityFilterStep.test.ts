/*
 * Exercises the city filter's step function as a plain reducer, with no sheet rendered. A small
 * driver turns ticks and button presses into events, feeds each returned state into the next step,
 * and gathers the reports and close flags in order. Table cases look at the accepted lists alone,
 * while the later tests call the step directly to pin down report order, repeated selections and
 * copying.
 */
import { toggleSelection } from '../toggleSelection';
import {
  type CityFilterEvent,
  type CityFilterReport,
  type CityFilterState,
  cityFilterStep,
  initialCityFilterState,
} from './cityFilterStep';

type Action = { tick: string } | 'accept' | 'cancel';

/** Plays a member's actions as the sheet sees them; returns the reports and the final state. */
function play(actions: Action[]) {
  let state: CityFilterState = initialCityFilterState;
  let ticks: string[] = [];
  const reports: CityFilterReport[] = [];
  const closes: boolean[] = [];
  for (const action of actions) {
    let event: CityFilterEvent;
    if (action === 'accept' || action === 'cancel') {
      event = { type: action };
    } else {
      // The tick list reports its whole selection after each tick.
      ticks = toggleSelection(ticks, action.tick);
      event = { type: 'change', selection: ticks };
    }
    const step = cityFilterStep(state, event);
    // Stands in for the remount that a new listKey asks for. Without it, ticking Rize after a
    // cancelled Ankara would send both names, and the "start from nothing" case would fail.
    if (action === 'cancel') ticks = []; // the tick list starts over
    state = step.state;
    // A step may give no report, one, or two (a cancel with boxes ticked), so they are flattened
    // into one list. The close flags below stay one per action.
    reports.push(...step.reports);
    closes.push(step.closeSheet);
  }
  return { state, reports, closes };
}

/**
 * Each list is wrapped once more because flatMap removes one level: accepting nothing must show as
 * [[]], one call with an empty list, and not as [], no call at all.
 */
const accepted = (reports: CityFilterReport[]) =>
  reports.flatMap((report) => (report.call === 'onAccept' ? [report.cities] : []));

describe('cityFilterStep', () => {
  test.each<[string, Action[], string[][]]>([
    ['accepting with no box ticked gives the empty list', ['accept'], [[]]],
    [
      'two ticks are accepted in tick order',
      [{ tick: 'Ankara' }, { tick: 'İstanbul' }, 'accept'],
      [['Ankara', 'İstanbul']],
    ],
    [
      'an unticked province is not accepted',
      [{ tick: 'Ankara' }, { tick: 'Adana' }, { tick: 'Ankara' }, 'accept'],
      [['Adana']],
    ],
    [
      'after "İptal" a later "Filtrele" accepts the empty list',
      [{ tick: 'Ankara' }, { tick: 'Adana' }, 'cancel', 'accept'],
      [[]],
    ],
    [
      'accepting twice keeps the ticks',
      [{ tick: 'Van' }, 'accept', { tick: 'Muş' }, 'accept'],
      [['Van'], ['Van', 'Muş']],
    ],
    [
      'ticks after "İptal" start from nothing',
      [{ tick: 'Ankara' }, 'cancel', { tick: 'Rize' }, 'accept'],
      [['Rize']],
    ],
  ])('%s', (_, actions, expected) => {
    expect(accepted(play(actions).reports)).toEqual(expected);
  });

  test('every change of the ticks is reported', () => {
    const { reports } = play([{ tick: 'Ankara' }, { tick: 'Adana' }, { tick: 'Ankara' }]);
    expect(reports).toEqual([
      { call: 'onChange', cities: ['Ankara'] },
      { call: 'onChange', cities: ['Ankara', 'Adana'] },
      { call: 'onChange', cities: ['Adana'] },
    ]);
  });

  // toEqual also fixes the order of the reports: onClose comes before the onChange that carries
  // the empty list.
  test('"İptal" clears the selection, restarts the tick list, calls onClose and closes', () => {
    const before = play([{ tick: 'Ankara' }]).state;
    const step = cityFilterStep(before, { type: 'cancel' });
    expect(step).toEqual({
      state: { selection: [], listKey: before.listKey + 1 },
      reports: [{ call: 'onClose' }, { call: 'onChange', cities: [] }],
      closeSheet: true,
    });
    // The selection is already empty here, so a second cancel has no change to report and gives
    // onClose alone.
    expect(cityFilterStep(step.state, { type: 'cancel' }).reports).toEqual([{ call: 'onClose' }]);
  });

  test('the ticks reported again as the sheet reopens are no change; mount reports them', () => {
    const { state } = play([{ tick: 'Ankara' }, { tick: 'Adana' }]);
    expect(cityFilterStep(state, { type: 'change', selection: ['Ankara', 'Adana'] })).toEqual({
      state,
      reports: [],
      closeSheet: false,
    });
    // The lists are compared position by position, so the same two provinces in another order
    // count as a change.
    expect(
      cityFilterStep(state, { type: 'change', selection: ['Adana', 'Ankara'] }).reports,
    ).toEqual([{ call: 'onChange', cities: ['Adana', 'Ankara'] }]);
    expect(cityFilterStep(initialCityFilterState, { type: 'mount' }).reports).toEqual([
      { call: 'onChange', cities: [] },
    ]);
  });

  test('only the buttons close the sheet', () => {
    expect(play([{ tick: 'Ankara' }, 'accept', 'cancel']).closes).toEqual([false, true, true]);
  });

  test('the accepted list is a copy the caller may keep', () => {
    const state = play([{ tick: 'Ankara' }]).state;
    const [report] = cityFilterStep(state, { type: 'accept' }).reports;
    // Narrows the report union, since an onClose report has no cities to push to.
    if (report.call !== 'onAccept') throw new Error('expected onAccept');
    report.cities.push('Adana');
    expect(state.selection).toEqual(['Ankara']);
  });
});
