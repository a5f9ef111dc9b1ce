import type { ListCategory } from '../shared/categoryNames';

/** The other three categories of each tab, in the order their hits are listed. */
export const HIT_ORDER: Record<ListCategory, readonly [ListCategory, ListCategory, ListCategory]> =
  {
    surgeries: ['conditions', 'drugs', 'acronyms'],
    conditions: ['drugs', 'surgeries', 'acronyms'],
    drugs: ['acronyms', 'surgeries', 'conditions'],
    acronyms: ['drugs', 'surgeries', 'conditions'],
  };
