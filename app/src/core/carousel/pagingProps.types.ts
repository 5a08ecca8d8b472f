import type { ScrollViewProps } from 'react-native';

// How a carousel's list turns page by page.
export type CarouselPaging = { pagingProps: (pageWidth: number) => ScrollViewProps };
