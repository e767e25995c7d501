// For screens: the kit's own components import these files by path, as this entry reaches the icon and the modal.
export { DesignProvider, useDesignStyle, analysisStyle } from './DesignProvider';
export type { DesignCanvas } from './styleScaler';
export { DesignText, type DesignTextProps, type TextColorFlags } from './DesignText';
export { DesignView, type DesignViewProps } from './DesignView';
export { DesignActionSheet, type DesignActionSheetProps } from './DesignActionSheet';
export { DesignCard, type DesignCardProps } from './DesignCard';
export { DesignCardContainer, type DesignCardContainerProps } from './DesignCardContainer';
export { DesignImage, type DesignImageProps } from './DesignImage';
export { DesignInput, type DesignInputProps, type FieldError } from './DesignInput';
export {
  DesignList,
  type DesignListDatum,
  type DesignListPickedItem,
  type DesignListPress,
  type DesignListProps,
} from './DesignList';
export { DesignListItem, type DesignListItemProps } from './DesignListItem';
export { DesignListItemSpace } from './DesignListItemSpace';
export { DesignScrollView, type DesignScrollViewProps } from './DesignScrollView';
export { DesignTabs, type DesignTab, type DesignTabsProps } from './DesignTabs';
export { ColorfulView, type ColorfulViewProps } from './ColorfulView';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export { TouchByRole, type TouchByRoleProps } from './TouchByRole';
