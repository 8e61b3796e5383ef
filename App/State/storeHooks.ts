import { useDispatch, useSelector } from 'react-redux'

import type { AppDispatch, AppState } from './store'

/** The store's own dispatch, which takes the app's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
export const useAppSelector = useSelector.withTypes<AppState>()
