import type { Middleware } from '@reduxjs/toolkit'

/** Passes every action on unchanged; the place where route changes would be observed. */
export const routeChangeMiddleware: Middleware = () => (next) => (action) => next(action)
