import {
  asNotes,
  notesCollectionSegments,
  notesTitle,
  planSave,
  withCreated,
  withDeleted,
  withUpdated,
} from './notesRules';

describe('the notes collection of a record', () => {
  it.each([
    ['a plain title', 'Asthma', 'Asthma'],
    ['"/" in the title', 'Hip/knee arthroplasty', 'Hip_knee arthroplasty'],
    // The Conditions tab drops these before opening a record; the notes path drops them too,
    // so search, favourites and the tab all reach the same notes.
    ['the characters the Conditions tab drops', "Crohn's #2 [flare]?$", 'Crohns 2 flare'],
    ['typographic quotes', 'Crohn’s disease', 'Crohn’s disease'],
  ])('%s', (_name, title, collection) => expect(notesTitle(title)).toBe(collection));

  it('names MyNotes / uid / category / record id / title', () => {
    expect(notesCollectionSegments('u1', { category: 'drugs', id: '7', title: 'A/B' })).toEqual([
      'MyNotes',
      'u1',
      'drugs',
      '7',
      'A_B',
    ]);
  });

  it('is the same for the shortened and the full title of one condition', () => {
    const full = { category: 'conditions', id: '9', title: "Asthma's?" };
    const shortened = { ...full, title: 'Asthmas' };
    expect(notesCollectionSegments('u1', full)).toEqual(notesCollectionSegments('u1', shortened));
  });

  it.each([
    ['no user', undefined, { category: 'drugs', id: '7', title: 'A' }],
    ['no record id', 'u1', { category: 'drugs', title: 'A' }],
    ['no category', 'u1', { id: '7', title: 'A' }],
    ['no title', 'u1', { category: 'drugs', id: '7' }],
    ['a title of dropped characters only', 'u1', { category: 'drugs', id: '7', title: '??' }],
  ])('names nothing with %s', (_name, uid, record) => {
    expect(notesCollectionSegments(uid, record)).toBeUndefined();
  });
});

describe('planSave', () => {
  const note = { id: 'n1', note: 'old' };
  it.each([
    ['a new note', null, 'Check airway', { kind: 'create', note: 'Check airway' }],
    ['a new note with spaces at its ends, kept', null, '  x  ', { kind: 'create', note: '  x  ' }],
    ['a new note of white space only', null, ' \n ', { kind: 'nothing' }],
    ['an empty new note', null, '', { kind: 'nothing' }],
    ['an edited note', note, 'new', { kind: 'update', id: 'n1', note: 'new' }],
    [
      'an edited note left unchanged (written again)',
      note,
      'old',
      { kind: 'update', id: 'n1', note: 'old' },
    ],
    [
      'an edited note changed to spaces only',
      note,
      '   ',
      { kind: 'update', id: 'n1', note: '   ' },
    ],
    ['an edited note emptied completely', note, '', { kind: 'delete', id: 'n1' }],
  ])('%s', (_name, editing, text, plan) => expect(planSave(editing, text)).toEqual(plan));
});

describe('the listed notes', () => {
  const list = [
    { id: 'a', note: 'one', extra: 1 },
    { id: 'b', note: 'two' },
  ];
  it('puts a new note first, changes the text of an edited one and drops a deleted one', () => {
    expect(withCreated(list, { id: 'c', note: 'three' }).map((n) => n.id)).toEqual(['c', 'a', 'b']);
    expect(withUpdated(list, 'a', 'uno')[0]).toEqual({ id: 'a', note: 'uno', extra: 1 });
    expect(withDeleted(list, 'a')).toEqual([{ id: 'b', note: 'two' }]);
  });

  it('leaves out documents that are not notes', () => {
    expect(asNotes([{ id: 'a', note: 'x' }, { id: 'b' }, null, 'text'])).toEqual([
      { id: 'a', note: 'x' },
    ]);
  });
});
