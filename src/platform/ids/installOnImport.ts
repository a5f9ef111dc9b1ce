// Imported first by the entry point: secure random values must exist before any module that
// draws an identifier is evaluated.
import { installRandomValues } from './randomValues';

installRandomValues();
