// The help page shown when the phone is offline or the server has none to give.

const P = 'text-align: justify; font-size: 36px;';
const H = 'text-align: center; font-size: 42;';
/**
 * Goes into the inline style of the Persian helpers, which also set dir="rtl", so their elements
 * carry the direction themselves and the wrapper div needs none.
 */
const FA = 'direction: rtl;';

/**
 * The text is placed between the tags as it is and is read as HTML, so a literal < or & in it has
 * to be written as an entity.
 */
const faParagraph = (text: string) => `<p dir="rtl" style="${FA} ${P}">${text}</p>`;
/**
 * A colour that is passed in becomes the last declaration, after those of H: '#049dd5' adds
 * "color: #049dd5;", with a leading space to part it from the semicolon before it.
 */
const faHeading = (level: 1 | 3, text: string, color = '') =>
  `<h${level} dir="rtl" style="${FA} ${H}${color && ` color: ${color};`}">${text}</h${level}>`;

/**
 * Left to right is the HTML default, so the English helpers set no direction.
 */
const enParagraph = (text: string) => `<p style="${P}">${text}</p>`;
const enHeading = (level: 1 | 3, text: string, color = '') =>
  `<h${level} style="${H}${color && ` color: ${color};`}">${text}</h${level}>`;

const FEATURE_COLOR = '#049dd5';

/**
 * The family name must match the one in the fa entry of helpFontFaces (helpDocument.ts), or the
 * page falls back to another font.
 */
const fa_html = `<div style="font-family: IRANSansMobile;">
${faParagraph(
  'به اپلیکیشن زاوریل موبایل خوش آمدید. با این اپلیکیشن می‌توانید سیم کارت خود را مدیریت کنید، بسته بخرید، مانده بسته‌ها و اعتبار خود را ببینید، جزئیات مصرف خود را مشاهده کنید، پیشنهادهای ویژه دریافت کنید و با کارشناسان پشتیبانی در ارتباط باشید.',
)}
${faHeading(3, 'ورود به اپلیکیشن')}
${faParagraph(
  '• مشترکین ایرانی با کد ملی و مشترکین خارجی با شماره گذرنامه یا شناسه دیگر خود وارد اپلیکیشن می‌شوند.',
)}
${faParagraph(
  '• اگر بار اول است که وارد می‌شوید یا رمز عبور خود را فراموش کرده‌اید، از دکمه دریافت رمز عبور استفاده کنید.',
)}
${faHeading(1, 'امکانات ویژه نسخه جدید اپلیکیشن', FEATURE_COLOR)}
${faHeading(3, 'گزارش ریز مصرف')}
${faParagraph(
  'با زدن روی مانده اینترنت، مکالمه و پیامک در صفحه اصلی، گزارش ریز مصرف خود را ببینید.',
)}
${faHeading(3, 'پیشنهاد شخصی')}
${faParagraph('بسته‌هایی متناسب با الگوی مصرف شما، با تخفیف تا ۵۰ درصد، به شما پیشنهاد می‌شود.')}
${faHeading(3, 'پیشنهاد روز')}
${faParagraph(
  'هر روز بسته‌های روزانه، هفتگی و ماهانه با هزینه‌ای تا ۵۰ درصد کمتر به شما پیشنهاد می‌شود.',
)}
${faHeading(3, 'انتقال اعتبار')}
${faParagraph('در بخش مدیریت اعتبار می‌توانید اعتبار خود را به خط دیگری انتقال دهید.')}
</div>`;

/**
 * Roboto is the family name in the en entry of helpFontFaces; paragraphs and headings inherit it
 * from this div.
 */
const en_html = `<div style="font-family: Roboto;">
${enParagraph(
  'Welcome to the Zavril Mobile app. With it you can manage your SIM card, buy packages, see your remaining packages and credit, see your detailed usage, receive special offers and reach our support staff.',
)}
${enHeading(1, 'Signing in to the app')}
${enParagraph(
  '• Iranian subscribers sign in with their national code; foreign subscribers with their passport number or another identifier.',
)}
${enParagraph(
  '• If this is your first sign-in, or you have forgotten your password, use the button that gets you a password.',
)}
${enHeading(1, 'Special features of the new version of the app', FEATURE_COLOR)}
${enHeading(3, 'Detailed usage report')}
${enParagraph(
  'Tap the remaining data, voice or SMS on the home page to see a detailed report of your usage.',
)}
${enHeading(3, 'Personal offer')}
${enParagraph('Packages matched to your usage pattern are offered to you with up to 50% discount.')}
${enHeading(3, 'Deal of the day')}
${enParagraph(
  'Every day, daily, weekly and monthly packages are offered to you at up to 50% lower cost.',
)}
${enHeading(3, 'Balance transfer')}
${enParagraph('Transfer credit to another line in the credit management section.')}
</div>`;

/**
 * loadHelpTexts.ts reads these two keys by name and maps them to fa and en, so a rename has to be
 * made in both places.
 */
export const builtInHelpHtml = { fa_html, en_html };
