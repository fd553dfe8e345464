// Phones page by touch alone: nothing to add.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function useMouseDragPaging(_scroll: RefObject<ScrollView | null>, _pageWidth: number): void {}
