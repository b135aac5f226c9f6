/**
 * The script the app runs in each gateway page: it finds the gateway's "Save Image" button and,
 * on a click, turns the page's QR code (its second `svg`) into a PNG picture and posts it to the
 * app as a data address. PNG, so that the file's name, its declared type and its bytes agree.
 */
export const SAVE_IMAGE_SCRIPT = `(function () {
  if (window.__kvlSaveImage) return;
  window.__kvlSaveImage = true;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function attach(button) {
    button.addEventListener('click', function (event) {
      event.preventDefault();
      var svg = document.getElementsByTagName('svg')[1];
      if (!svg) return;
      var markup = new XMLSerializer().serializeToString(svg);
      var image = new Image();
      image.onload = function () {
        var canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d').drawImage(image, 0, 0);
        post(canvas.toDataURL('image/png'));
      };
      image.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(markup)));
    });
  }
  function find() {
    var buttons = document.getElementsByTagName('button');
    for (var i = 0; i < buttons.length; i += 1) {
      if ((buttons[i].innerText || buttons[i].textContent || '').trim() === 'Save Image') {
        attach(buttons[i]);
        return true;
      }
    }
    return false;
  }
  var timer = setInterval(function () { if (find()) clearInterval(timer); }, 3000);
})();
true;`;
