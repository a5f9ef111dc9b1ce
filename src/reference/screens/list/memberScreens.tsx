import { LIST_MEMBERS } from './listMembers';
import { ReferenceListScreen } from './ReferenceListScreen';

export function SurgeriesScreen() {
  return <ReferenceListScreen member={LIST_MEMBERS.surgeries} />;
}

export function ConditionsScreen() {
  return <ReferenceListScreen member={LIST_MEMBERS.conditions} />;
}

export function DrugsScreen() {
  return <ReferenceListScreen member={LIST_MEMBERS.drugs} />;
}

export function AcronymsScreen() {
  return <ReferenceListScreen member={LIST_MEMBERS.acronyms} />;
}
