/** A light grey 8×8 PNG: the answer for a picture devserver has no sample of. */
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4+vw1VsQwtCQA4jWtwRT+fPoAAAAASUVORK5CYII=',
  'base64',
);

const PAGE_TITLES: readonly [prefix: string, title: string][] = [
  ['user_', '用户协议'],
  ['privacy_', '隐私政策'],
  ['close_account_', '账号注销须知'],
  ['permissions_', '应用权限说明'],
  ['third_part_sdk_list_', '第三方SDK目录'],
  ['update_notice_', '升级公告'],
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A plain page for an agreement or notice link, titled by its file name. */
export function agreementPage(fileName: string): string {
  const title = PAGE_TITLES.find(([prefix]) => fileName.startsWith(prefix))?.[1] ?? fileName;
  const safeTitle = escapeHtml(title);
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${safeTitle}</title>
</head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.6;">
<h1 style="font-size: 20px;">${safeTitle}</h1>
<p>这是开发服务器提供的占位页面，正式内容以发布版本为准。</p>
<p style="color: #5F6368;">文件：${escapeHtml(fileName)}</p>
</body>
</html>
`;
}
