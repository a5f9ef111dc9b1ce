// Small hand-made records of each category, shaped as the record builder makes them.

export const asthma = {
  category: 'conditions',
  id: '101',
  title: "Asthma's #1 [Severe]?",
  shortTitle: 'Asthma',
  anesthesia: ['Avoid histamine releasers', 'Deep extubation'],
  generalConsiderations: ['Keep bronchodilators at hand'],
  patho: ['Reversible airway obstruction'],
  totalSources: ['Source A', 'Source B'],
  subtitle: ['Airway', 'Pulmonary'],
  chevron: true,
};

export const appendectomy = {
  category: 'surgeries',
  id: '201',
  title: 'Appendectomy',
  shortTitle: '',
  time: '1 hr',
  pain: 'Moderate',
  bloodLoss: '',
  paralytic: 'Yes',
  position: ['Supine', 'Arms out'],
  approaches: [['GETA', 'RSI'], ['Spinal']],
  anesthesia: ['RSI when not fasted'],
  generalConsiderations: [],
  additionalGrouped: ['Open or laparoscopic'],
  totalSources: ['Source C'],
  subtitle: [['GETA', 'RSI'], ['Spinal']],
  chevron: true,
};

export const propofol = {
  category: 'drugs',
  id: '301',
  title: 'Propofol',
  clinicalName: '',
  classification: 'Sedative-hypnotic',
  therapeutic: 'Induction',
  onset: '30 s',
  peak: '',
  duration: '5-10 min',
  metabolism: 'Hepatic',
  contraindications: 'Egg allergy (historic)',
  anesthesia: ['Pain on injection'],
  IVpush: '1-2.5 mg/kg',
  IVinfuse: '',
  im: '',
  epidPush: '',
  epidInfuse: '',
  spinalPush: '',
  reversal: '',
  moa: 'GABA-A agonism',
  totalSources: ['Source D'],
  chevron: true,
};

export const abg = {
  category: 'acronyms',
  id: '401',
  title: 'ABG',
  meaning: ['Arterial blood gas', 'Another meaning'],
  subtitle: ['Arterial blood gas', 'Another meaning'],
  chevron: false,
};
