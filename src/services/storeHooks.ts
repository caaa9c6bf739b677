import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../state/createAppStore';
import type { AppThunkDispatch } from './appServices';

/** Reads the store with its types. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** Dispatches plain actions and the app's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppThunkDispatch>();
