export interface CityFilterState {
  /** The latest selection the tick list reported, in tick order. */
  selection: string[];
  /** Changes whenever the tick list must start over with every box unticked. */
  listKey: number;
}

export type CityFilterEvent =
  | { type: 'mount' }
  | { type: 'change'; selection: readonly string[] }
  | { type: 'accept' }
  | { type: 'cancel' };

/** A callback of the city filter to call, with its argument. */
export type CityFilterReport =
  | { call: 'onChange'; cities: string[] }
  | { call: 'onAccept'; cities: string[] }
  | { call: 'onClose' };

export interface CityFilterStep {
  state: CityFilterState;
  reports: CityFilterReport[];
  /** The sheet closes after the reports. */
  closeSheet: boolean;
}

export const initialCityFilterState: CityFilterState = { selection: [], listKey: 0 };

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** What one event of the city filter does to its held selection, and whom it tells. */
export function cityFilterStep(state: CityFilterState, event: CityFilterEvent): CityFilterStep {
  switch (event.type) {
    case 'mount':
      return {
        state,
        reports: [{ call: 'onChange', cities: [...state.selection] }],
        closeSheet: false,
      };
    case 'change': {
      // The tick list reports its ticks again each time the sheet opens: not a change.
      if (sameList(event.selection, state.selection)) {
        return { state, reports: [], closeSheet: false };
      }
      const selection = [...event.selection];
      return {
        state: { ...state, selection },
        reports: [{ call: 'onChange', cities: selection }],
        closeSheet: false,
      };
    }
    case 'accept':
      return {
        state,
        reports: [{ call: 'onAccept', cities: [...state.selection] }],
        closeSheet: true,
      };
    case 'cancel': {
      const cleared: CityFilterReport[] = state.selection.length
        ? [{ call: 'onChange', cities: [] }]
        : [];
      return {
        state: { selection: [], listKey: state.listKey + 1 },
        reports: [{ call: 'onClose' }, ...cleared],
        closeSheet: true,
      };
    }
  }
}
