import type { Category } from './types';

/** Shown until the server's categories arrive, and again after a logout. */
export const builtInCategories: readonly Category[] = [
  {
    id: 'fitness',
    name: 'Fitness',
    description:
      'Coach fitness plans you can trust thanks to the guidance of renowned fitness professionals',
    types: [],
  },
  {
    id: 'nutrition',
    name: 'Nutrition',
    description: 'Explore trusted wellness plans written by world’s top nutritional experts.',
    types: [],
  },
  {
    id: 'mindfulness',
    name: 'Mindfulness',
    description:
      'Guide positive practices with the help of top gurus that focus on stress reduction, creativity, balance and kindness.',
    types: [],
  },
];
