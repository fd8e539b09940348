// The floor of the first-card figure: a plain page that asks the same first page of jobs from the
// stand-in and draws 20 bare cards. Nothing the app does can be faster than this on the same machine.
export const FLOOR_FILE = '__bench_floor.html';

export const floorHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  .card { margin: 2px 16px 20px; padding: 15px; border: 1px solid #eee; border-radius: 10px; }
  .title { font-weight: bold; }
</style>
</head>
<body>
<div id="list"></div>
<script>
  fetch('/api/en/v4/jobs/job-banner?key_word=&page=1')
    .then((response) => response.json())
    .then((body) => {
      const list = document.getElementById('list');
      for (const job of body.jobs.filter((row) => row.itemType !== 0).slice(0, 20)) {
        const card = document.createElement('div');
        card.className = 'card';
        card.dataset.testid = 'job-card';
        const title = document.createElement('div');
        title.className = 'title';
        title.textContent = job.title.en;
        const company = document.createElement('div');
        company.textContent = job.companiesStruct.title.en;
        card.append(title, company);
        list.append(card);
      }
    });
</script>
</body>
</html>
`;
