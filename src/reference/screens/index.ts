// The reference library screens, by the route names they are registered under.

import { DetailsScreen } from './details/DetailsScreen';
import { FavoritesScreen } from './favorites/FavoritesScreen';
import {
  AcronymsScreen,
  ConditionsScreen,
  DrugsScreen,
  SurgeriesScreen,
} from './list/memberScreens';
import { SearchScreen } from './search/SearchScreen';
import { FeedbackScreen } from './small/FeedbackScreen';
import { GiveLoveScreen } from './small/GiveLoveScreen';
import { UserContributionsScreen } from './small/UserContributionsScreen';

export {
  AcronymsScreen,
  ConditionsScreen,
  DetailsScreen,
  DrugsScreen,
  FavoritesScreen,
  FeedbackScreen,
  GiveLoveScreen,
  SearchScreen,
  SurgeriesScreen,
  UserContributionsScreen,
};

/** Tab routes "Surgeries", "Conditions", "Drugs", "Acronyms"; "Acronyms" is also a stack route. */
export const Surgeries = SurgeriesScreen;
export const Conditions = ConditionsScreen;
export const Drugs = DrugsScreen;
export const Acronyms = AcronymsScreen;
/** Stack routes; "SearchScreen" is the component's own name. */
export const Details = DetailsScreen;
export const Favorites = FavoritesScreen;
export const Feedback = FeedbackScreen;
export const Love = GiveLoveScreen;
export const UserContributions = UserContributionsScreen;

export { Contributor } from './badges/Contributor';
export { NoSearchFound } from './suggestion/NoSearchFound';
export { SuggestionDoneView } from './suggestion/SuggestionDoneView';
