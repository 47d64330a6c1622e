import { useReducer } from 'react';

const countUp = (count: number) => count + 1;

/** Gives an operation that makes the view draw itself again, for state kept outside React. */
export function useForceUpdate(): () => void {
  const [, forceUpdate] = useReducer(countUp, 0);
  return forceUpdate;
}
