import type { ComponentType } from 'react';
import type { PageComponentProps } from '../../viewer/pageTable';

/** The chart pages built so far, by page name. */
export const CHART_PAGES: Readonly<Partial<Record<string, ComponentType<PageComponentProps>>>> = {};
