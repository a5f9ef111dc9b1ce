import { UPDATE_CATEGORY, UPDATE_FEED } from '../actionTypes';
import { createFieldSlice } from './fieldSlice';

// Kept for the saved format; nothing dispatches its types and nothing reads it.
export interface ForumState {
  feeds: unknown[];
  categories: unknown[];
}

export const forumInitialState: ForumState = { feeds: [], categories: [] };

export const forumReducer = createFieldSlice<ForumState>(forumInitialState, {
  [UPDATE_FEED]: 'feeds',
  [UPDATE_CATEGORY]: 'categories',
});
