import { readFixture } from '../portal/fixture_files';
import { categoryListAnswer, searchResultAnswer } from '../portal/handlers/property_tools';
import type { HttpClient } from '../../src/network/http_manager';
import { ResultData } from '../../src/network/result_data';

export interface ToolCall {
  method: 'GET' | 'POST';
  path: string;
  params: Record<string, unknown>;
}

/**
 * A client over the property-tool fixtures, by the fixture portal's own rules: an article by
 * `toolId`, quick links by language. `answers` overrides a path with a body, or with `null` for
 * a transport failure; `gate` holds a path's answer until the test releases it.
 */
export function toolHttp(
  answers: Record<string, unknown> = {},
  gate: Record<string, Promise<void>> = {},
) {
  const calls: ToolCall[] = [];
  const answer = async (method: 'GET' | 'POST', rawPath: string, params: unknown) => {
    const path = rawPath.replace(/^\//, '');
    const p = (params ?? {}) as Record<string, unknown>;
    calls.push({ method, path, params: p });
    await gate[path];
    if (path in answers) {
      const body = answers[path];
      return body === null ? new ResultData(null, false, -1) : new ResultData(body, true, 200);
    }
    if (path === 'PropertyTools/SearchPropertyToolsAndInfo') {
      return new ResultData(searchResultAnswer(p), true, 200);
    }
    if (path === 'PropertyTools/SearchPropertyTools') {
      return new ResultData(categoryListAnswer(p), true, 200);
    }
    let file = `${path}.json`;
    if (path === 'PropertyTools/GetPropertyToolsDetail') {
      const own = `${path}_${String(p.toolId)}.json`;
      if (readFixture(own) !== null) file = own;
    }
    if (path === 'PropertyTools/GetTopLink') {
      const own = `${path}_${String(p.language)}.json`;
      if (readFixture(own) !== null) file = own;
    }
    const text = readFixture(file);
    if (text === null) return new ResultData(null, false, 404);
    return new ResultData(JSON.parse(text), true, 200);
  };
  const http: HttpClient = {
    get: (path, params) => answer('GET', path, params),
    post: (path, params) => answer('POST', path, params),
  };
  return { http, calls, paths: () => calls.map((c) => c.path) };
}

export const toolFixture = (path: string): Record<string, unknown> =>
  JSON.parse(readFixture(`PropertyTools/${path}.json`) ?? '{}') as Record<string, unknown>;
