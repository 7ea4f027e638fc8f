/** One small inline stylesheet: readable on a phone first, with the app's blue. */
export const STYLESHEET = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;font:17px/1.6 system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;color:#1f2a30;background:#fff}
a{color:#0884a6}
.tracing{margin:1rem 0}.tracing img{display:block;width:100%;height:auto;border:1px solid #d5dde2;border-radius:4px}
a:focus-visible,button:focus-visible,input:focus-visible{outline:3px solid #13a3cf;outline-offset:2px}
.bar{background:#13a3cf;color:#fff}
.bar .inner{max-width:44rem;margin:0 auto;padding:.75rem 1.25rem .5rem;display:flex;flex-wrap:wrap;align-items:baseline;gap:.25rem 1rem}
.brand{color:#fff;text-decoration:none;font-weight:800;font-size:1.6rem;letter-spacing:.02em}
.tagline{font-size:.95rem;opacity:.95;flex:1}
.lang-top{color:#fff;font-weight:600}
nav{background:#0884a6}
nav ul{max-width:44rem;margin:0 auto;padding:.25rem 1rem;list-style:none;display:flex;flex-wrap:wrap;gap:0 .25rem}
nav a{display:block;padding:.45rem .5rem;color:#fff;font-weight:700;font-size:1.1rem;text-decoration:none}
nav a[aria-current=page]{text-decoration:underline;text-underline-offset:.3em}
main{max-width:44rem;margin:0 auto;padding:1.25rem 1.25rem 2rem}
h1{font-size:1.65rem;line-height:1.25;margin:.25rem 0 1rem;color:#0884a6}
h2{font-size:1.25rem;line-height:1.3;margin:1.75rem 0 .5rem}
h3{font-size:1.05rem;margin:1.25rem 0 .25rem}
p,ul,ol{margin:0 0 1rem}
li{margin:.25rem 0}
code{font:500 .95em/1.4 ui-monospace,SFMono-Regular,Menlo,Consolas,monospace;background:#eef7fa;padding:.05em .3em;border-radius:4px;white-space:nowrap}
dl{margin:0 0 1rem}
dt{font-weight:700;margin:1rem 0 .15rem}
dd{margin:0;padding-left:.75rem;border-left:3px solid #13a3cf}
.lead{font-size:1.1rem}
.note{border-left:4px solid #13a3cf;background:#eef7fa;padding:.75rem 1rem;margin:0 0 1rem}
.error{border-left:4px solid #dc3545;background:#fdf0f1;padding:.75rem 1rem;margin:0 0 1rem}
.cards{list-style:none;padding:0}
.cards li{border:1px solid #d5e3e8;border-radius:8px;padding:.75rem 1rem;margin:0 0 .75rem}
.cards a{font-weight:700;font-size:1.1rem}
.cards p{margin:.25rem 0 0}
form{margin:0 0 1.5rem}
label{display:block;font-weight:600;margin:1rem 0 .25rem}
input[type=email],input[type=password]{width:100%;font:inherit;padding:.6rem .7rem;border:1px solid #8aa7b1;border-radius:6px}
input[aria-invalid=true]{border-color:#dc3545}
.field-error{color:#b02a37;margin:.25rem 0 0}
button{margin-top:1.25rem;font:inherit;font-weight:700;color:#fff;background:#0884a6;border:0;border-radius:6px;padding:.7rem 1.2rem;width:100%;max-width:22rem}
button:hover{background:#13a3cf}
.back{display:inline-block;margin:0 0 .75rem}
footer{border-top:4px solid #13a3cf;background:#f4f8fa;font-size:.9rem}
footer .inner{max-width:44rem;margin:0 auto;padding:1rem 1.25rem 1.5rem}
footer p{margin:0 0 .5rem}
.simple-lang{max-width:44rem;margin:0 auto;padding:0 1.25rem 1.5rem;font-size:.9rem}
`
  .trim()
  .replace(/\n/g, '');
