export interface RingProps {
  size: number;
  radius: number;
  color: string;
  strokeWidth: number;
  /** stroke-dasharray of the drawn arc */
  dashArray: string;
  testID?: string;
}
