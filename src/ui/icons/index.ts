export { CrossIcon } from './CrossIcon';
export { DropDownIcon } from './DropDownIcon';
export { PlusIcon } from './PlusIcon';
export { TrashIcon } from './TrashIcon';
export type { IconProps } from './IconProps';
