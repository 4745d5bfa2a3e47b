// The script the payment web view runs in the provider's pay-by-link page: the page takes the
// app's background colour, logo and brand name. Values enter as JSON literals with the characters
// that could end a script or a literal escaped, so no value can add script of its own.

const literal = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export function PaymentWebViewInjectedJavascript(
  brandName: string,
  backgroundColor: string,
  logoUrl: string | null | undefined,
): string {
  if (typeof logoUrl !== 'string' || logoUrl === '') return '';
  return `(function () {
  var brandName = ${literal(brandName)};
  var background = ${literal(backgroundColor)};
  var logo = ${literal(logoUrl)};
  var body = document.body;
  function renameButton(button) {
    button.textContent = button.textContent.replace('Quorvel', brandName);
  }
  var pageWatch = new MutationObserver(function () {
    var main = document.getElementsByClassName('pay-by-link__main');
    if (main.length === 0) {
      body.style.backgroundColor = background;
      return;
    }
    var image = document.getElementsByClassName('pay-by-link__logo__image')[0];
    if (image) image.src = logo;
    body.style.backgroundColor = background;
    var paint = function (name) {
      var found = document.getElementsByClassName(name);
      for (var i = 0; i < found.length; i++) found[i].style.backgroundColor = background;
    };
    paint('pay-by-link__main');
    paint('pay-by-link__wrapper');
    var selector = '.pay-by-link__button.pay-by-link__button--continue';
    var button = document.querySelector(selector);
    if (button) {
      renameButton(button);
    } else {
      var buttonWatch = new MutationObserver(function () {
        var later = document.querySelector(selector);
        if (!later) return;
        buttonWatch.disconnect();
        renameButton(later);
      });
      buttonWatch.observe(body, { childList: true, subtree: true });
    }
    pageWatch.disconnect();
  });
  pageWatch.observe(body, { childList: true, subtree: true });
})();
true;`;
}
