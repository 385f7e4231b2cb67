import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { envelope, fixtureResponse } from './common';

/** Keywords with special answers: no rows, and an answer without a `data` list. */
export const AGENT_EMPTY_KEYWORD = '沒有代理';
export const AGENT_NO_DATA_KEYWORD = 'no-data';
export const AGENT_SERVER_ERROR_KEYWORD = 'server-error';
/** Rows of the directory's catalogue, in either tab. */
export const AGENT_CATALOGUE_SIZE = 45;

type Json = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Json> {
  try {
    return (await request.json()) as Json;
  } catch {
    return {};
  }
}

const AGENCY_NAMES = ['港灣地產', '置業行', '利嘉物業', '東方代理', '信和置業'];
const AGENT_NAMES = ['陳大文', '李小明', '', '黃美玲', '張志強'];

function agency(i: number, body: Json): Json {
  const id = 3001 + i;
  return {
    companyID: i === 2 ? null : id,
    companyLicense: `C-${100000 + i}`,
    companyNameWithCulture: `${AGENCY_NAMES[i % AGENCY_NAMES.length]} ${i + 1}`,
    email: i % 5 === 1 ? null : `office${i}@agency.example`,
    web: null,
    telephone: i % 5 === 0 ? '   ' : `2${String(1000000 + i * 37).slice(-7)}`,
    regionCode:
      typeof body.regionCode === 'string' && body.regionCode !== '' ? body.regionCode : 'HK',
    gscopeCode: null,
    zoneCode: null,
    addressWithCulture: `香港中環德輔道中${10 + i}號`,
    introduceWithCulture: null,
    monopolyAreaWithCulture: null,
    regionNameWithCulture: null,
    gscopeNameWithCulture: null,
    zoneNameWithCulture: null,
    logo: i % 3 === 0 ? '' : `https://img.example/agency/${id}.png`,
    facebookAccount: null,
    companyType: 'agency',
    agentCount: 3 + (i % 7),
    propertySaleCount: 10 + i,
    propertyRentCount: 5 + (i % 4),
    isVirtualNumber: false,
  };
}

function agent(i: number): Json {
  const id = 52001 + i;
  const kind = i % 5;
  return {
    accountID: id,
    companyID: 3001 + (i % 10),
    email: null,
    name: AGENT_NAMES[kind],
    nameEN: null,
    nameWithCulture: AGENT_NAMES[kind],
    telephone: `9${String(1000000 + i * 53).slice(-7)}`,
    customerTel: null,
    imagePath: kind === 3 ? '' : `https://img.example/agent/${id}.jpg`,
    signature: null,
    signatureCulture: null,
    license: `S-${200000 + i}`,
    // 852-prefixed, local, no name, hidden with a number, no branch phone or agency address.
    isShowWhatsApp: kind !== 3,
    whatsApp:
      kind === 0 ? `8526${String(1000000 + i).slice(-7)}` : `6${String(1000000 + i).slice(-7)}`,
    isShowWeChat: false,
    setID: 0,
    companyType: 'agency',
    propertyNumber: 8 + i,
    propertySaleCount: 5 + (i % 6),
    propertyRentCount: 3 + (i % 3),
    companyNameWithCulture: `${AGENCY_NAMES[i % AGENCY_NAMES.length]}`,
    companyTelephone: null,
    companyAddressWithCulture: kind === 4 ? null : `香港灣仔軒尼詩道${20 + i}號`,
    storeTelephone: kind === 4 ? '' : `3${String(1000000 + i * 11).slice(-7)}`,
    storeIds: [700 + (i % 3)],
    storeNameWithCulture: null,
    storeAddressWithCulture: null,
    isVirtualNumber: false,
  };
}

/** One page of the catalogue, computed from the body's paging and keyword. */
async function pageOf(request: Request, row: (i: number, body: Json) => Json): Promise<Response> {
  const body = await bodyOf(request);
  const keyword = typeof body.keywords === 'string' ? body.keywords : '';
  if (keyword === AGENT_SERVER_ERROR_KEYWORD) {
    return HttpResponse.json({ code: 500, message: 'error' }, { status: 500 });
  }
  if (keyword === AGENT_NO_DATA_KEYWORD) return envelope({ count: 0, defaultOrderCount: 0 });
  const total = keyword === AGENT_EMPTY_KEYWORD ? 0 : AGENT_CATALOGUE_SIZE;
  const pageIndex = typeof body.pageIndex === 'number' ? body.pageIndex : 1;
  const pageCount = typeof body.pageCount === 'number' ? body.pageCount : 20;
  const from = (pageIndex - 1) * pageCount;
  const data: Json[] = [];
  for (let i = from; i < Math.min(total, from + pageCount); i += 1) data.push(row(i, body));
  return envelope({ count: total, defaultOrderCount: total, data });
}

/** Suggestions of each kind the directory applies: estate, phase, district, sub-district, agency, agent. */
function directorySuggestions(type: string): Json[] {
  const agencyOrAgent =
    type === 'Company'
      ? { objectID: '3001', tagWithCulture: '港灣地產 1', tagCategory: 'Company' }
      : { objectID: '52001', tagWithCulture: '陳大文', tagCategory: 'Agent' };
  return [
    { objectID: '7001', tagWithCulture: '凱濤灣', tagCategory: 'E' },
    { objectID: '7002', tagWithCulture: '維港灣畔 第1期', tagCategory: 'CE' },
    { regionCode: 'KLN', zoneCode: 'KLN20', tagWithCulture: '九龍城', tagCategory: 'Z' },
    {
      regionCode: 'NT',
      zoneCode: 'NT10',
      gscopeCode: 'NT1002',
      tagWithCulture: '將軍澳',
      tagCategory: 'G',
    },
    agencyOrAgent,
    type === 'Company'
      ? { objectID: '3002', tagWithCulture: '置業行 2', tagCategory: 'COMPANY' }
      : { objectID: '52002', tagWithCulture: '李小明', tagCategory: 'AGENT' },
  ];
}

/** An account the portal does not know: the agent answer has no `result`. */
export const UNKNOWN_AGENT_ACCOUNT = 59999;
/** The agent of the fixture catalogue whose page shows every part (intro, WhatsApp, agency). */
export const FULL_AGENT_ACCOUNT = 52001;

/**
 * One agent's page record: the catalogue agent with an introduction on every second one, no
 * WhatsApp number on the sixth and no agency on the seventh of each ten.
 */
function agentDetail(accountId: number): Json | null {
  const i = accountId - 52001;
  if (i < 0 || i >= AGENT_CATALOGUE_SIZE) return null;
  const row = agent(i);
  return {
    ...row,
    signatureCulture: i % 2 === 0 ? `從事地產代理${5 + i}年，熟悉港島東屋苑。` : null,
    whatsApp: i % 10 === 5 ? null : row.whatsApp,
    companyID: i % 10 === 6 ? null : row.companyID,
  };
}

const ESTATES = [
  { estateID: 7001, estateNameWithCulture: '太古城' },
  { estateID: 7002, estateNameWithCulture: '康怡花園' },
  { estateID: 7003, estateNameWithCulture: null },
  { estateID: 7004, estateNameWithCulture: '海山樓' },
  { estateID: 7005, estateNameWithCulture: '南豐新邨' },
  { estateID: 7006, estateNameWithCulture: '逸樺園' },
  { estateID: 7007, estateNameWithCulture: '鰂魚涌花園' },
];

/**
 * The top estates of an agency's, branch's or agent's listings: which five depends on the side,
 * the branch and the first property category, so a reload shows other chips. One row has no
 * name.
 */
function topEstates(body: Json): Json[] {
  const side = body.rentalType === 'Sale' || body.rentalType === '1' ? 0 : 1;
  const store = typeof body.storeID === 'number' ? body.storeID : 0;
  const category = Array.isArray(body.propertyCategory) ? Number(body.propertyCategory[0] ?? 0) : 0;
  const start = (side + store + category) % 3;
  return ESTATES.slice(start, start + 5).map((row, k) => ({
    ...row,
    gscopeCode: 'HK1001',
    gscopeCodeWithCulture: '鰂魚涌',
    total: 30 - k * 4,
  }));
}

/** The agent directory's lists: agencies and agents, 45 of each, and its suggestions; the
 * agency and agent pages' branches, agent records and top estates. */
export function companyHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Company/SearchStore`, () => fixtureResponse('Company/SearchStore.json')),
    http.get(`${api}Company/GetAgentByAccountId`, ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('accountId') ?? '');
      return envelope(Number.isFinite(id) ? agentDetail(id) : null);
    }),
    http.post(`${api}Property/GetTopEstateAggregation`, async ({ request }) =>
      envelope(topEstates(await bodyOf(request))),
    ),
    http.get(`${api}Suggester/SearchSuggester`, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      if (type !== 'Company' && type !== 'Agent') return undefined;
      return envelope(directorySuggestions(type));
    }),
    http.post(`${api}Company/SearchAgentCompany`, ({ request }) => pageOf(request, agency)),
    http.post(`${api}Company/SearchCompanyUserInfo`, ({ request }) =>
      pageOf(request, (i) => agent(i)),
    ),
  ];
}
