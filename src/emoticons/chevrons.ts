import { makeIcon } from '../common/icons';

// An open category points down; a closed one points up.
export const ChevronUpIcon = makeIcon('ChevronUpIcon', [
  {
    points: [
      [4.5, 15.75],
      [12, 8.25],
      [19.5, 15.75],
    ],
  },
]);

export const ChevronDownIcon = makeIcon('ChevronDownIcon', [
  {
    points: [
      [19.5, 8.25],
      [12, 15.75],
      [4.5, 8.25],
    ],
  },
]);
