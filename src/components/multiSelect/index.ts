export { MultiSelect } from './MultiSelect';
export type { MultiSelectItem, MultiSelectProps } from './MultiSelect';
export { filterByName, searchKey } from './searchText';
