export interface FeedbackItem {
  title?: string;
  category?: string;
  [field: string]: unknown;
}

/** What a screen hands to the feedback sheet; every field is optional. */
export interface FeedbackData {
  to?: string;
  subject?: string;
  body?: string;
  options?: Record<string, unknown>;
  titleText?: string;
  selectedItem?: FeedbackItem;
  [field: string]: unknown;
}

export const DEFAULT_SUBJECT = 'Velorane suggestions';
export const DEFAULT_BODY = 'I had some suggestions for the Velorane App: ';

export interface FeedbackMail {
  to: string;
  subject: string;
  body: string;
  options: Record<string, unknown>;
  selectedItem?: FeedbackItem;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function itemTitle(data: FeedbackData | null | undefined): string | undefined {
  const title = data?.selectedItem?.title;
  return filled(title) ? title : undefined;
}

/** The sheet's title, drawn with a blank before and after it. */
export function feedbackTitle(data: FeedbackData | null | undefined): string {
  if (filled(data?.titleText)) return ` ${data.titleText} `;
  const title = itemTitle(data);
  return title !== undefined ? ` ${title} Feedback ` : ' App suggestion ';
}

export function feedbackPlaceholder(data: FeedbackData | null | undefined): string {
  return itemTitle(data) !== undefined
    ? 'How can this post be improved?'
    : 'How can this app be improved?';
}

const LIBRARY_CATEGORIES = ['conditions', 'surgeries', 'drugs'];

/** Recipient, subject, opening line and options of the mail for the data on the sheet. */
export function feedbackMail(
  data: FeedbackData | null | undefined,
  feedbackEmail: string,
): FeedbackMail {
  const item = data?.selectedItem;
  if (item) {
    const title = String(item.title ?? '');
    const category = String(item.category ?? '');
    const common = { to: feedbackEmail, options: {}, selectedItem: item };
    if (LIBRARY_CATEGORIES.includes(category)) {
      return {
        ...common,
        subject: `Feedback on ${title}`,
        body: `I had some suggestions on ${title} found in ${category}: `,
      };
    }
    if (category === 'acronyms') {
      return {
        ...common,
        subject: `Feedback on ${title}`,
        body: `The acronym ${title} can also mean:<br><br>`,
      };
    }
    return {
      ...common,
      subject: `${title} Feedback`,
      body: `I had some suggestions on ${title} found in ${category}:<br><br>`,
    };
  }
  return {
    to: filled(data?.to) ? data.to : feedbackEmail,
    subject: filled(data?.subject) ? data.subject : DEFAULT_SUBJECT,
    body: filled(data?.body) ? data.body : DEFAULT_BODY,
    options: data?.options ?? {},
  };
}
