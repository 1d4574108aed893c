import type { ComponentType } from 'react';
import type { PageComponentProps } from '../../viewer/pageTable';
import { TableDisplay } from './TableDisplay';

/** The kundli table pages built so far, by page name. */
export const KUNDLI_PAGES: Readonly<Partial<Record<string, ComponentType<PageComponentProps>>>> = { TableDisplay };
