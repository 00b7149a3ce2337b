// The pages `npm run shots` photographs, one PNG each in shots/<name>.png, in this order.
//
// An entry: { name, path?, locale?, storage?, steps? }
//   path     the address to open (default "/");
//   locale   the browser's locale (default "fa-IR");
//   storage  localStorage entries written before the app's first script runs; the app's plain
//            preferences live there as "CapacitorStorage.<key>" (the language as "english" or "farsi");
//   steps    async ({ page, demo }) => {} run once the first page is visible, before the picture:
//            drive the page to the screen to take; `demo.control(route, body)` calls a test-control
//            route of the fresh demo back end (tokens, fail-next, global-config, …).

/** @type {{ name: string, path?: string, locale?: string, storage?: Record<string, string>, steps?: Function }[]} */
export const shotPages = [
  { name: 'start_fa', path: '/', storage: { 'CapacitorStorage.language': 'farsi' } },
  { name: 'start_en', path: '/', locale: 'en-US', storage: { 'CapacitorStorage.language': 'english' } },
];
