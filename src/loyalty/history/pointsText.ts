/** A transaction's points as its row reads them: "Point: 1", "Points: 2" (and "Points: 0"). */
export function pointsText(point: number): string {
  return `${point === 1 ? 'Point' : 'Points'}: ${point}`;
}
