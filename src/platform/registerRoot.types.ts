import type { ComponentType } from 'react';

export type RegisterRoot = (componentName: string, component: ComponentType) => void;
