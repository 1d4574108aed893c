// Style texts put in front of the HTML that web views show.

/** Report-model description: content sits in `.horoscopeDescription`. */
export const htmlHoro = `<style>
.horoscopeDescription { font-size: 36px; line-height: 46px; color: #444444; font-family: sans-serif; padding: 0 24px; }
.horoscopeDescription h1, .horoscopeDescription h2 { font-size: 40px; color: #e64c1c; border-bottom: 1px solid #f3c3b0; padding-bottom: 8px; font-weight: normal; }
.horoscopeDescription ul { list-style-type: square; }
.horoscopeDescription .horoImg { display: block; width: 100%; height: 300px; object-fit: cover; }
</style>`;

/** Start of a festival-detail document, to its end of head; the screen appends the body. */
export const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { margin: 0; padding: 0; background: #f6f5e1; font-family: sans-serif; }
.festivWrap { background: #f6f5e1; min-height: 100%; }
.festDetailTitle { position: relative; width: 100%; }
.festDetailTitle img { display: block; width: 100%; height: auto; }
.festDetailTitle .titleBox { position: absolute; left: 0; right: 0; bottom: 0; background: rgba(0,0,0,0.65); padding: 16px 24px; }
.festDetailTitle h1 { margin: 0; color: #ffffff; font-size: 44px; font-weight: bold; }
.festDetailTitle .date { color: #ffff00; font-size: 34px; }
.loading { text-align: center; color: #737373; font-size: 34px; padding: 24px; }
.festivalDetail { font-size: 38px; line-height: 48px; color: #333333; padding: 24px; }
.festivalDetail ul { list-style-type: square; }
.mantraArti { text-align: center; font-family: Georgia, 'Times New Roman', serif; font-size: 38px; line-height: 52px; color: #752205; }
</style></head>`;

/** Article page: content in `.articleContent` plus one font class and one theme class. */
export const htmlArticle = `<style>
.articleContent { font-family: sans-serif; padding: 0 24px; }
.articleContent.normalFont { font-size: 38px; line-height: 48px; }
.articleContent.normalFont h1 { font-size: 43px; }
.articleContent.mdFont { font-size: 44px; line-height: 52px; }
.articleContent.mdFont h1 { font-size: 48px; }
.articleContent.lgFont { font-size: 48px; line-height: 55px; }
.articleContent.lgFont h1 { font-size: 50px; }
.articleContent.normalTheme { color: #000000; background: #ffffff; }
.articleContent.coloredTheme { color: #c48e38; background: #ffffff; }
.articleContent.coloredTheme .articleTopWrap { background: #f6f5e1; }
.articleContent.darkTheme { color: #ffffff; background: #000000; }
.articleContent h1, .articleContent h2, .articleContent .txtOrange { color: #eb733f; }
.articleTopWrap { padding: 16px 0; border-bottom: 2px solid #eb733f; margin-bottom: 16px; }
.author { font-style: italic; color: #eb733f; }
.articleImg { display: block; width: 250px; height: 250px; object-fit: cover; margin: 16px auto; }
.txtOrange { color: #eb733f; }
.mainContent { text-align: justify; }
.emphasize { font-weight: bold; font-style: italic; color: #737373; }
.mantra { font-weight: bold; font-style: italic; color: #737373; text-align: center; display: block; }
</style>`;
