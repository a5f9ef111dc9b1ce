import { entry, map, section, table } from './__fixtures__/formEntries';
import { fixtureParagraphs } from './__fixtures__/paragraphs';
import { member } from './formValue';
import { parseLibraryText } from './libraryTable';
import { Pending, createRecordBuilder, groupStrings, sortOut } from './recordBuilder';

const TranslateLocalFile = createRecordBuilder(fixtureParagraphs);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const contributorRow = {
  uanax: 'user1',
  '7p5vq': 'note',
  kzxnj: '5',
  vxe7p: '01/02/2024 10:00:00',
};

function conditionMeta(overrides: Record<string, unknown> = {}) {
  return {
    xo7pl: section('31', [
      { '3k7rk': 'Source A', '3k7rk-value': '11' },
      { '3k7rk': 'Source B', '3k7rk-value': '12' },
    ]),
    '3k7rk': ['Source A', 'Source B'],
    '3k7rk-value': ['11', '12'],
    t0bl5: section('44', [{ o2u6s: 'Further C' }]),
    o2u6s: ['Further C'],
    kqjet: 'Asthma',
    '1chwq': 'RAD',
    nfi8a: 'Avoid triggers',
    '4g77b': 'Airway inflammation',
    jao3h: ['Airway', 'Pulmonary'],
    zljzh: 'Published',
    'zljzh-value': 'publish',
    '30arh': 'Creator Name',
    '30arh-value': '42',
    '8bjnf': section('53', [contributorRow]),
    ...overrides,
  };
}

function surgeryMeta(overrides: Record<string, unknown> = {}) {
  return {
    f72o0: section('37', [{ '27ye2': 'Surg Source' }]),
    '27ye2': ['Surg Source'],
    '22bbu': section('50', [{ '6jom3': 'Surg Further' }]),
    '6jom3': ['Surg Further'],
    npypj: 'Knee arthroscopy',
    ecvrc: 'Knee scope',
    '5gnnq': 'Yes',
    '7lshp': 'Supine',
    mr0cz: ['Arms out'],
    lo9gf: 'Low',
    '5lde5': 'Short',
    msc8s: 'Moderate',
    '63k08': '',
    gam6j: section('49', [{ bq2l4: ['GA', 'LMA'] }, { bq2l4: ['Regional'] }]),
    bq2l4: [['GA', 'LMA'], ['Regional']],
    '1ygkz': 'Consider a block',
    g5mum: 'Torn meniscus',
    '61oc3': 'Scope of the knee',
    xnnrx: '',
    is5ic: 'Creator',
    'is5ic-value': '43',
    ngedr: 'Published',
    'ngedr-value': 'publish',
    '3cnwc': section('55', [
      { '1ihrn': 'user2', bnpma: '', '7yxgr': '3', fde8: '02/03/2024 11:00:00' },
    ]),
    ...overrides,
  };
}

function drugMeta(overrides: Record<string, unknown> = {}) {
  return {
    gy39v: section('38', [{ wkhdn: 'Drug Source' }]),
    wkhdn: ['Drug Source'],
    iccle: section('54', [{ qdiqz: 'Ref 1' }, { qdiqz: 'Ref 2' }]),
    qdiqz: ['Ref 1', 'Ref 2'],
    'qdiqz-value': { '1': '<b>Ref 2</b>' },
    npypj2: 'propofol',
    hxd7j: 'Diprivan',
    '5jpzp': 'Propofol',
    '91t6': 'Sedative',
    '1ygkz2': 'Pain on injection',
    n61o6: 'Egg allergy (debated)',
    gxumu: 'Hypnotic',
    '9gdd': '1-2.5 mg/kg',
    lappp: '25-200 mcg/kg/min',
    l4cb3: '',
    '34pbx': '',
    c12wc: '',
    xsm4v: '',
    '80r27': '',
    kkyhp: '',
    '9f8w1': '',
    '9yekw': '30 s',
    '3qgtl': '1 min',
    '35u7g': '5-10 min',
    g5mum2: 'GABA-A',
    qm9l6: 'Hepatic',
    y81y: 'Renal',
    hjec0: 'None',
    zy4j: 'Notes',
    chdlx: 'Propofol',
    '13qsm': 'Published',
    '13qsm-value': 'publish',
    k7bwn: section('59', [
      { l3126: 'user3', bxp1v: 'checked', ffua8: '2', xd0cn: '03/04/2024 12:00:00' },
    ]),
    ...overrides,
  };
}

const acronym = (id: string, key: string, typed: string, chosen: string, meaning: string) =>
  entry(id, key, {
    '9396c': chosen,
    '9396c-value': '1',
    mxojj: typed,
    sy6ma: meaning,
    gpfh2: 'x',
    'gpfh2-value': '7',
  });

describe('TranslateLocalFile: conditions', () => {
  it('builds a published condition with every field in the stored order of the record format', async () => {
    const [record] = (await TranslateLocalFile(
      'conditions',
      table(entry('120', 'c1', conditionMeta())),
    ))!;
    expect(Object.keys(record)).toEqual([
      'category',
      'id',
      'title',
      'shortTitle',
      'anesthesia',
      'generalConsiderations',
      'status',
      'patho',
      'sources',
      'additionalSources',
      'contributors',
      'totalSources',
      'createdID',
      'createdUser',
      'subtitle',
      'chevron',
    ]);
    expect(record).toMatchObject({
      category: 'conditions',
      id: '120',
      title: 'Asthma',
      shortTitle: 'RAD',
      anesthesia: ['Avoid triggers'],
      generalConsiderations: [],
      status: 'publish',
      patho: ['Airway inflammation'],
      sources: ['Source A', 'Source B'],
      additionalSources: ['Further C'],
      totalSources: ['Source A', 'Source B', 'Further C'],
      createdID: '42',
      createdUser: 'Creator Name',
      subtitle: ['Airway', 'Pulmonary'],
      chevron: true,
    });
    expect(record.contributors).toEqual([map(contributorRow)]);
  });

  it.each([
    ['publish', 1],
    ['pending', 0],
    ['Publish', 0],
    [undefined, 0],
  ])('publishes only the status value "publish" (%s)', async (status, count) => {
    const meta = conditionMeta({ 'zljzh-value': status });
    if (status === undefined) delete (meta as Record<string, unknown>)['zljzh-value'];
    expect(await TranslateLocalFile('conditions', table(entry('1', 'c1', meta)))).toHaveLength(
      count,
    );
  });

  it.each([
    ['', []],
    ['Airway', ['Airway']],
    [['Airway'], ['Airway']],
    [{ other_3: 'Typed in' }, ['Typed in']],
  ])('turns the choice value %j into the subtitle list %j', async (choice, subtitle) => {
    const [record] = (await TranslateLocalFile(
      'conditions',
      table(entry('1', 'c1', conditionMeta({ jao3h: choice }))),
    ))!;
    expect(record.subtitle).toEqual(subtitle);
  });

  it('leaves out fields whose key is missing and gives empty lists for missing sections', async () => {
    const meta: Record<string, unknown> = conditionMeta();
    for (const key of ['1chwq', '30arh', '30arh-value', '8bjnf', 'o2u6s', 't0bl5'])
      delete meta[key];
    const [record] = (await TranslateLocalFile('conditions', table(entry('1', 'c1', meta))))!;
    expect(record).not.toHaveProperty('shortTitle');
    expect(record).not.toHaveProperty('createdID');
    expect(record.contributors).toEqual([]);
    expect(record.additionalSources).toEqual([]);
    expect(record.totalSources).toEqual(['Source A', 'Source B']);
  });

  it('gives a condition about substance abuse its general consideration', async () => {
    const [record] = (await TranslateLocalFile(
      'conditions',
      table(entry('1', 'c1', conditionMeta({ kqjet: 'Chronic SUBSTANCE abuse' }))),
    ))!;
    expect(record.generalConsiderations).toEqual(['substanceAbuse paragraph']);
  });

  it('builds records that share nothing with the table', async () => {
    const source = table(entry('1', 'c1', conditionMeta()));
    const before = JSON.stringify(source);
    const [record] = (await TranslateLocalFile('conditions', source))!;
    record.sources.push('changed');
    (record.contributors[0] as { $entries: unknown[] }).$entries.push(['x', 'y']);
    expect(JSON.stringify(source)).toBe(before);
  });
});

describe('TranslateLocalFile: surgeries', () => {
  it('builds a published surgery with every field in the stored order of the record format', async () => {
    const [record] = (await TranslateLocalFile(
      'surgeries',
      table(entry('300', 's1', surgeryMeta())),
    ))!;
    expect(Object.keys(record)).toEqual([
      'category',
      'id',
      'title',
      'shortTitle',
      'anesthesia',
      'generalConsiderations',
      'status',
      'sources',
      'additionalSources',
      'contributors',
      'totalSources',
      'approaches',
      'position',
      'subPosition',
      'bloodLoss',
      'paralytic',
      'time',
      'pain',
      'patho',
      'additionalGrouped',
      'additional',
      'surgery',
      'createdID',
      'createdUser',
      'subtitle',
      'chevron',
    ]);
    expect(record).toMatchObject({
      category: 'surgeries',
      id: '300',
      title: 'Knee arthroscopy',
      sources: ['Surg Source'],
      additionalSources: ['Surg Further'],
      totalSources: ['Surg Source', 'Surg Further'],
      approaches: [['GA', 'LMA'], ['Regional']],
      subtitle: [['GA', 'LMA'], ['Regional']],
      position: ['Supine'],
      subPosition: ['Arms out'],
      bloodLoss: 'Low',
      paralytic: 'Yes',
      time: 'Short',
      pain: 'Moderate',
      patho: 'Torn meniscus',
      additionalGrouped: ['Torn meniscus', 'Scope of the knee'],
      additional: '',
      surgery: 'Scope of the knee',
      createdID: '43',
      createdUser: 'Creator',
      chevron: true,
    });
  });

  it.each([
    ['publish', 1],
    ['pending', 0],
    ['missing', 0],
  ])('publishes only when ngedr-value is present and "publish" (%s)', async (status, count) => {
    const meta: Record<string, unknown> = surgeryMeta({ 'ngedr-value': status });
    if (status === 'missing') delete meta['ngedr-value'];
    expect(await TranslateLocalFile('surgeries', table(entry('1', 's1', meta)))).toHaveLength(
      count,
    );
  });

  it('takes the typed text of an other_ choice as the only sub-position', async () => {
    const [record] = (await TranslateLocalFile(
      'surgeries',
      table(entry('1', 's1', surgeryMeta({ mr0cz: { other_2: 'Arms tucked on a board' } }))),
    ))!;
    expect(record.subPosition).toEqual(['Arms tucked on a board']);
    expect(record.generalConsiderations).toEqual(['tuckedArms paragraph']);
  });

  it('has no sources field without 27ye2, and its total sources are then the further sources', async () => {
    const meta: Record<string, unknown> = surgeryMeta();
    delete meta['27ye2'];
    const [record] = (await TranslateLocalFile('surgeries', table(entry('1', 's1', meta))))!;
    expect(record).not.toHaveProperty('sources');
    expect(record.totalSources).toEqual(['Surg Further']);
  });

  it.each([
    ['', []],
    [[], []],
    [{ other_1: 'x' }, []],
  ])(
    'gives empty approaches for an approach value %j that is not a non-empty list',
    async (value, approaches) => {
      const [record] = (await TranslateLocalFile(
        'surgeries',
        table(entry('1', 's1', surgeryMeta({ bq2l4: value }))),
      ))!;
      expect(record.approaches).toEqual(approaches);
    },
  );

  it('groups only the non-empty texts of description, procedure and additional notes', async () => {
    const [record] = (await TranslateLocalFile(
      'surgeries',
      table(entry('1', 's1', surgeryMeta({ g5mum: '', '61oc3': 'Procedure', xnnrx: 'Extra' }))),
    ))!;
    expect(record.additionalGrouped).toEqual(['Procedure', 'Extra']);
  });
});

describe('TranslateLocalFile: drugs', () => {
  it('builds a published drug with every field in the stored order of the record format', async () => {
    const [record] = (await TranslateLocalFile('drugs', table(entry('77', 'd1', drugMeta()))))!;
    expect(Object.keys(record)).toEqual([
      'contributors',
      'category',
      'id',
      'title',
      'generic',
      'brand',
      'clinicalName',
      'classification',
      'subtitle',
      'therapeutic',
      'IVpush',
      'IVinfuse',
      'im',
      'epidPush',
      'epidInfuse',
      'spinalPush',
      'onset',
      'peak',
      'duration',
      'moa',
      'metabolism',
      'reversal',
      'contraindications',
      'spinalInfuse',
      'regionalBolus',
      'pca',
      'elimination',
      'additionalNotes',
      'anesthesia',
      'sources',
      'additionalSources',
      'totalSources',
      'chevron',
    ]);
    expect(record).toMatchObject({
      category: 'drugs',
      id: '77',
      title: 'Propofol',
      generic: 'propofol',
      classification: 'Hypnotic',
      subtitle: 'Hypnotic',
      IVpush: '1-2.5 mg/kg',
      anesthesia: ['Pain on injection'],
      // The sparse rich-text map is ignored; sources come from the columns.
      sources: ['Drug Source'],
      additionalSources: ['Ref 1', 'Ref 2'],
      totalSources: ['Drug Source', 'Ref 1', 'Ref 2'],
      chevron: true,
    });
    expect(record.contributors).toHaveLength(1);
  });

  it.each([
    ['publish', 1],
    ['pending', 0],
  ])('publishes only the status value "publish" (%s)', async (status, count) => {
    expect(
      await TranslateLocalFile(
        'drugs',
        table(entry('1', 'd1', drugMeta({ '13qsm-value': status }))),
      ),
    ).toHaveLength(count);
  });
});

describe('TranslateLocalFile: acronyms', () => {
  it.each([
    ['typed acronym', 'NPO', '+ New +', 'NPO'],
    ['chosen acronym', '', 'ASA', 'ASA'],
    ['typed text "+ New +" falls back to the chosen one', '+ New +', 'BMI', 'BMI'],
  ])('takes the title from the %s', async (_case, typed, chosen, title) => {
    const [record] = (await TranslateLocalFile(
      'acronyms',
      table(acronym('5', 'a1', typed, chosen, 'meaning')),
    ))!;
    expect(record).toEqual({
      category: 'acronyms',
      id: '5',
      title,
      meaning: ['meaning'],
      subtitle: ['meaning'],
      chevron: false,
    });
  });

  it('skips an entry whose typed and chosen acronyms are both empty', async () => {
    expect(await TranslateLocalFile('acronyms', table(acronym('5', 'a1', '', '', 'm')))).toEqual(
      [],
    );
  });

  it('merges entries of one title into the first record, meanings in table order', async () => {
    const records = (await TranslateLocalFile(
      'acronyms',
      table(
        acronym('30', 'a3', 'PONV', '+ New +', 'first'),
        acronym('20', 'a2', '', 'PONV', 'second'),
        acronym('15', 'a9', '', 'ponv', 'other case'),
        acronym('10', 'a1', '', 'PONV', 'third'),
      ),
    ))!;
    expect(records).toEqual([
      expect.objectContaining({
        id: '30',
        title: 'PONV',
        meaning: ['first', 'second', 'third'],
        subtitle: ['first', 'second', 'third'],
      }),
      expect.objectContaining({ id: '15', title: 'ponv', meaning: ['other case'] }),
    ]);
  });
});

describe('TranslateLocalFile: contribution log and other categories', () => {
  it('makes a log record of every entry, in table order', async () => {
    const log1 = entry('9', 'l1', { wgkip: section('57', [{ rwcft: 'u1', k9iuf: 'Asthma' }]) });
    const log2 = entry('8', 'l2', { wgkip: section('57', [{ rwcft: 'u2', k9iuf: 'Propofol' }]) });
    expect(await TranslateLocalFile('contributions', table(log1, log2))).toEqual([
      { title: null, contributors: [map({ rwcft: 'u1', k9iuf: 'Asthma' })] },
      { title: null, contributors: [map({ rwcft: 'u2', k9iuf: 'Propofol' })] },
    ]);
  });

  it.each(['calculations', 'app', 'unknown'])(
    'gives no records for the category %s',
    async (category) => {
      expect(await TranslateLocalFile(category, table(entry('1', 'c1', conditionMeta())))).toEqual(
        [],
      );
    },
  );

  it.each([
    ['an empty map', { $entries: [] }],
    ['an empty list', []],
  ])('gives an empty list for %s', async (_case, empty) => {
    expect(await TranslateLocalFile('conditions', empty)).toEqual([]);
  });

  it('reads a list of entries in index order', async () => {
    const records = await TranslateLocalFile('contributions', [
      entry('2', 'b', { wgkip: section('57', [{ rwcft: 'first' }]) }),
      entry('1', 'a', { wgkip: section('57', [{ rwcft: 'second' }]) }),
    ]);
    expect(records!.map((r) => member(r.contributors[0], 'rwcft'))).toEqual(['first', 'second']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'table'],
    ['a number', 5],
  ])('completes with absent and one console line for a table that is %s', async (_case, value) => {
    expect(await TranslateLocalFile('conditions', value)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^There was an error translating: /);
  });
});

describe('TranslateLocalFile: a bad entry is skipped and the others are kept', () => {
  it.each([
    ['without meta', entry('5', 'bad', {}).$entries.filter(([k]) => k !== 'meta')],
    ['whose title is a number', entry('5', 'bad', conditionMeta({ kqjet: 7 })).$entries],
    ['whose title is missing', entry('5', 'bad', conditionMeta({ kqjet: undefined })).$entries],
    [
      'whose id is a list',
      entry('5', 'bad', conditionMeta()).$entries.map(([k, v]) => [k, k === 'id' ? ['5'] : v]),
    ],
    [
      'whose rule field holds a non-text element',
      entry('5', 'bad', conditionMeta({ kqjet: 'Substance', npypj: [['nested']] })).$entries,
    ],
  ])('an entry %s', async (_case, badEntries) => {
    const bad = { $entries: badEntries } as ReturnType<typeof entry>;
    const good = entry('4', 'good', conditionMeta());
    const records = await TranslateLocalFile('conditions', table(bad, good));
    expect(records!.map((r) => r.title)).toEqual(['Asthma']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Skipped conditions entry "bad": /);
  });
});

describe('stored order from JSON text to records', () => {
  // Item keys "1234" and "0ab1": a plain object would put "1234" first.
  // Written out as text: a JavaScript object literal would already have reordered the keys.
  const text = [
    '{"zz99":{"id":"40","item_key":"zz99","meta":{"mxojj":"ETT","9396c":"+ New +","sy6ma":"first"}},',
    '"1234":{"id":"30","item_key":"1234","meta":{"mxojj":"","9396c":"ETT","sy6ma":"second"}},',
    '"0ab1":{"id":"20","item_key":"0ab1","meta":{"mxojj":"","9396c":"ETT","sy6ma":"third"}}}',
  ].join('');

  it('keeps the entries of a parsed table in stored order', async () => {
    const parsed = parseLibraryText(text);
    const [record] = (await TranslateLocalFile('acronyms', parsed))!;
    expect(record).toMatchObject({ id: '40', meaning: ['first', 'second', 'third'] });
    // What order would be lost: the same text through JSON.parse.
    const [plain] = (await TranslateLocalFile('acronyms', JSON.parse(text)))!;
    expect(plain).toMatchObject({ id: '30', meaning: ['second', 'first', 'third'] });
  });

  it('keeps meta and section members in stored order', async () => {
    const conditions = parseLibraryText(
      '{"1234":{"id":"2","meta":{"kqjet":"T","zljzh-value":"publish","jao3h":{"2":"b","1":"a"},' +
        '"8bjnf":{"form":"53","i1000":{"uanax":"late"},"i999":{"uanax":"early"}}}}}',
    );
    const [record] = (await TranslateLocalFile('conditions', conditions))!;
    expect(record.subtitle).toEqual(['b', 'a']);
    expect(record.contributors.map((row) => member(row, 'uanax'))).toEqual(['late', 'early']);
  });
});

describe('sorting', () => {
  it('sorts titles without regard to letter case', async () => {
    const records = await TranslateLocalFile(
      'acronyms',
      table(
        acronym('3', 'a', 'beta', '+ New +', ''),
        acronym('2', 'b', 'Gamma', '+ New +', ''),
        acronym('1', 'c', 'Alpha', '+ New +', ''),
      ),
    );
    expect(records!.map((r) => r.title)).toEqual(['Alpha', 'beta', 'Gamma']);
  });

  it.each([
    ['alphabeticAZ', ['a', 'B', 'c']],
    ['alphabeticZA', ['c', 'B', 'a']],
    ['other', ['B', 'c', 'a']],
  ])('sortOut %s sorts the given list in place', (order, titles) => {
    const list = [{ title: 'B' }, { title: 'c' }, { title: 'a' }];
    expect(sortOut(order, 'title', list)).toBe(list);
    expect(list.map((r) => r.title)).toEqual(titles);
  });

  it('sortOut refuses a title that is not a text', () => {
    expect(() => sortOut('alphabeticAZ', 'title', [{ title: 'a' }, { title: 3 }])).toThrow(
      TypeError,
    );
  });
});

describe('Pending and groupStrings', () => {
  it.each([
    ['publish', false],
    ['pending', true],
    ['', true],
    [undefined, true],
  ])('Pending(%j) is %s', (status, pending) => {
    expect(Pending(status)).toBe(pending);
  });

  it('groupStrings keeps the non-empty texts in order', () => {
    expect(groupStrings(['a', '', 3, null, 'b', ['c']])).toEqual(['a', 'b']);
  });
});
