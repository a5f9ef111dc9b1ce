import { v1, v4 } from 'uuid';

export { installRandomValues } from './randomValues';

/** A time-based unique identifier. */
export const uuidv1 = (): string => v1();

/** A random unique identifier. */
export const uuidv4 = (): string => v4();
