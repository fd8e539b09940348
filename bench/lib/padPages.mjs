// The stand-in's sample holds about 280 open jobs, fewer than eleven pages. To measure a list of 500 rows
// the bench lets every job-list request reach the stand-in and, where its page is short, fills the page up
// to the portal's 50 rows with copies of rows it has already sent, under new ids.
const PAGE_ROWS = 50;

/** Resolves once the route is set; `counter.rows` then counts the rows handed to the app. */
export async function padJobPages(page, counter) {
  const seen = [];
  await page.route('**/v4/jobs/job-banner?*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const rows = Array.isArray(body.jobs) ? body.jobs : [];
    seen.push(...rows.filter((row) => row.itemType !== 0));
    let copy = 0;
    while (rows.length < PAGE_ROWS && seen.length > 0) {
      const source = seen[copy % seen.length];
      rows.push({ ...source, id: pageNumber * 100_000 + copy });
      copy += 1;
    }
    counter.rows += rows.length;
    await route.fulfill({ response, json: { ...body, jobs: rows } });
  });
}
