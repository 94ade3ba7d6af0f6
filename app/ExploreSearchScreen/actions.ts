/*
 * Builds the one action type that the Explore reducer is typed for.
 */
import { DEFAULT_ACTION } from './constants';

export const defaultAction = () => ({ type: DEFAULT_ACTION }) as const;
