const border = '1px solid #bdbfc2';

// The body speaks in the app's own typeface, not the web view's default serif one. The last three rules flatten
// the editor's tabbed blocks: titles hidden, every block shown at its full height.
const styleSheet = [
  'body{margin:0;padding:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:14px}',
  'img{-webkit-user-drag:none;user-drag:none}',
  'p{margin:0}',
  `table{width:100%;border-collapse:collapse;border-spacing:0;border:${border};text-align:center;margin-bottom:15px}`,
  'h3{font-size:18px;color:#454741}',
  `tr{border-bottom:${border}}`,
  'tr.firstRow{background:#dcdcdc;color:#454741}',
  `td,th{padding:5px 0;border-right:${border} !important;vertical-align:middle}`,
  'td:last-child,th:last-child{border-right:none !important}',
  '.activity_tab_title{display:none}',
  '.activity_tab_content{height:auto !important}',
  '.activity_tab_content div.hide{display:block}',
].join('');

/**
 * The page a promotion's HTML fragment is shown in. The fragment comes from the site's editor and is drawn as
 * received; its policy lets no script of its own run, so only the web view's height report does.
 */
export function renderHtml(fragment: string): string {
  return (
    '\n\t\t\t\t\t\t<!DOCTYPE html><html lang="en"><head>' +
    '<meta charset="UTF-8">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">' +
    `<style>${styleSheet}</style>` +
    '</head><body>' +
    `<div style="margin:0 10px;padding-top:10px"><br/>${fragment}<br/></div>` +
    '</body></html>'
  );
}
