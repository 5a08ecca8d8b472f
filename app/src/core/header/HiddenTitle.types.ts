/*
 * Types for a title component that may draw nothing.
 */
import type { ReactElement } from 'react';

export type HiddenTitleProps = { title: string };

export type HiddenTitleModule = { HiddenTitle: (props: HiddenTitleProps) => ReactElement | null };
