export { DesignProvider, useDesignStyle, analysisStyle } from './DesignProvider';
export type { DesignCanvas } from './styleScaler';
export { DesignText, type DesignTextProps, type TextColorFlags } from './DesignText';
export { DesignView, type DesignViewProps } from './DesignView';
