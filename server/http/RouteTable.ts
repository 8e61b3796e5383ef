import type { RouteDefinition } from './RouteDefinition'

export interface RouteMatch {
  route: RouteDefinition
  params: Record<string, string>
}

interface CompiledRoute {
  route: RouteDefinition
  segments: string[]
  fixedCount: number
}

/**
 * Matches decoded segments against the patterns. Where a literal name and a value could both fit a
 * segment ("/oauthfhir/endpoints/search" against ":endpointId"), the pattern with more literal
 * segments wins, as the app's request index decides.
 */
export class RouteTable {
  private readonly routes: CompiledRoute[]

  constructor(routes: readonly RouteDefinition[]) {
    this.routes = routes
      .map((route) => {
        const segments = route.pattern.replace(/^\//, '').split('/')
        return { route, segments, fixedCount: segments.filter((segment) => !isParam(segment)).length }
      })
      .sort((a, b) => b.fixedCount - a.fixedCount)
  }

  match(method: string, segments: readonly string[]): RouteMatch | undefined {
    for (const compiled of this.routes) {
      if (compiled.route.method !== method) continue
      const params = matchSegments(compiled.segments, segments)
      if (params !== undefined) return { route: compiled.route, params }
    }
    return undefined
  }

  /** Whether some route serves this path with another method (for a 405 rather than a 404). */
  hasPath(segments: readonly string[]): boolean {
    return this.routes.some((compiled) => matchSegments(compiled.segments, segments) !== undefined)
  }
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined
  const params: Record<string, string> = {}
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index]
    const actual = segments[index]
    if (isParam(expected)) {
      if (actual === '') return undefined
      params[expected.slice(1)] = actual
    } else if (expected !== actual) {
      return undefined
    }
  }
  return params
}

function isParam(segment: string): boolean {
  return segment.startsWith(':')
}
