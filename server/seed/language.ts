// The server has one address for both regions here, so the language of a reply follows the
// request's Accept-Language header: Korean for "ko", English otherwise.
export type Language = 'en' | 'ko';

export function languageOf(acceptLanguage: string | undefined): Language {
  const first = (acceptLanguage ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'ko' || first.startsWith('ko-') || first.startsWith('ko_') ? 'ko' : 'en';
}
