// Made by `npm run app -- make apps/velmora/app.json`: change that description and make again, not this file.
export const madeApp = {
  "description": "apps/velmora/app.json",
  "appName": "Velmora",
  "appVersion": "5.1.0",
  "versionCode": 2060,
  "packageName": "tessow.velmora",
  "preferencesPrefix": "velmora.",
  "builderVersion": "2.78.10",
  "storeId": "tessow.velmora",
  "rateMessage": "I am a small developer who wants to help my family. If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  "colorScheme": {
    "brightness": "dark",
    "primary": "#FFF78477",
    "onPrimary": "#FF000000",
    "primaryContainer": "#FFF6522E",
    "secondary": "#FF35BE40",
    "onSecondary": "#FF000000",
    "secondaryContainer": "#FF289431",
    "error": "#FFCF6679",
    "onError": "#FF000000",
    "surface": "#FF161F1D",
    "onSurface": "#FFFFFFFF",
    "background": "#FF233830",
    "onBackground": "#FFFFFFFF"
  },
  "ads": {
    "banner": true,
    "interstitial": true
  },
  "photoTitle": "Gallery ({n})",
  "dashboard": {
    "title": "Dashboard",
    "routeId": "/dashboard_1618593550_07ab5e6548",
    "number": "1723894884999058",
    "appBarColor": "#FF000000",
    "cardColor": "#FFB5DAEA",
    "cardOutlineColor": "#FF15473A"
  },
  "drawer": {
    "colorScheme": {
      "brightness": "light",
      "primary": "#FF000000",
      "onPrimary": "#FFFFFFFF",
      "primaryContainer": "#FF15473A",
      "secondary": "#FF265795",
      "onSecondary": "#FF000000",
      "secondaryContainer": "#FF1E4478",
      "error": "#FFB00020",
      "onError": "#FFFFFFFF",
      "surface": "#FFB5DAEA",
      "onSurface": "#FF000000",
      "background": "#FF000000",
      "onBackground": "#FF000000"
    },
    "textColor": "#FFFFFFFF",
    "iconColor": "#FFFFFFFF"
  },
  "about": {
    "publisherName": "Tessowin",
    "number": "1723894885001790",
    "developerPage": "https://tessowin.example/apps",
    "privacyPolicy": "https://tessowin.example/privacy-policy"
  },
  "galleries": [
    {
      "number": "1723894884980761",
      "routeId": "/photogallery_1618594202_06f7e341c9",
      "title": "Gallery  1",
      "tags": [
        "photo",
        "gallery"
      ],
      "folder": "downloaded_assets/photogallery_1618594202_06f7e341c9",
      "card": "file_1619731198879.jpg",
      "photos": [
        "file_1619731197267.jpg",
        "file_1619731197156.jpg",
        "file_1619731197044.jpg",
        "file_1619731196944.jpg",
        "file_1619731196832.jpg",
        "file_1619731196721.jpg",
        "file_1619731196620.jpg",
        "file_1619731196509.jpg",
        "file_1619731196398.jpg",
        "file_1619731196297.jpg",
        "file_1619731196186.jpg",
        "file_1619731196085.jpg",
        "file_1619731195974.jpg",
        "file_1619731195862.jpg",
        "file_1619731195763.jpg"
      ]
    },
    {
      "number": "1723894884992881",
      "routeId": "/photogallery_1618594307_ad35f8dc79",
      "title": "Gallery  2",
      "tags": [
        "photo",
        "gallery"
      ],
      "folder": "downloaded_assets/photogallery_1618594307_ad35f8dc79",
      "card": "file_1619731213402.jpg",
      "photos": [
        "file_1619731211790.jpg",
        "file_1619731211679.jpg",
        "file_1619731211567.jpg",
        "file_1619731211467.jpg",
        "file_1619731211355.jpg",
        "file_1619731211244.jpg",
        "file_1619731211143.jpg",
        "file_1619731211032.jpg",
        "file_1619731210921.jpg",
        "file_1619731210820.jpg",
        "file_1619731210709.jpg",
        "file_1619731210608.jpg",
        "file_1619731210497.jpg",
        "file_1619731210385.jpg",
        "file_1619731210286.jpg"
      ]
    },
    {
      "number": "1723894884994628",
      "routeId": "/photogallery_1618594306_3ae3056348",
      "title": "Gallery  3",
      "tags": [
        "photo",
        "gallery"
      ],
      "folder": "downloaded_assets/photogallery_1618594306_3ae3056348",
      "card": "file_1619731228330.jpg",
      "photos": [
        "file_1619731226718.jpg",
        "file_1619731226607.jpg",
        "file_1619731226495.jpg",
        "file_1619731226395.jpg",
        "file_1619731226283.jpg",
        "file_1619731226172.jpg",
        "file_1619731226071.jpg",
        "file_1619731225960.jpg",
        "file_1619731225849.jpg",
        "file_1619731225748.jpg",
        "file_1619731225637.jpg",
        "file_1619731225536.jpg",
        "file_1619731225425.jpg",
        "file_1619731225313.jpg",
        "file_1619731225214.jpg"
      ]
    },
    {
      "number": "1723894884995013",
      "routeId": "/photogallery_1618594305_65556c1566",
      "title": "Gallery  4",
      "tags": [
        "photo",
        "gallery"
      ],
      "folder": "downloaded_assets/photogallery_1618594305_65556c1566",
      "card": "file_1619731237577.jpg",
      "photos": [
        "file_1619731235965.jpg",
        "file_1619731235854.jpg",
        "file_1619731235742.jpg",
        "file_1619731235642.jpg",
        "file_1619731235530.jpg",
        "file_1619731235419.jpg",
        "file_1619731235318.jpg",
        "file_1619731235207.jpg",
        "file_1619731235096.jpg",
        "file_1619731234995.jpg",
        "file_1619731234884.jpg",
        "file_1619731234783.jpg",
        "file_1619731234672.jpg",
        "file_1619731234560.jpg",
        "file_1619731234461.jpg"
      ]
    },
    {
      "number": "1723894884995349",
      "routeId": "/photogallery_1618594304_b3c7035ae5",
      "title": "Gallery  5",
      "tags": [
        "photo",
        "gallery"
      ],
      "folder": "downloaded_assets/photogallery_1618594304_b3c7035ae5",
      "card": "file_1619731247003.jpg",
      "photos": [
        "file_1619731245391.jpg",
        "file_1619731245280.jpg",
        "file_1619731245168.jpg",
        "file_1619731245068.jpg",
        "file_1619731244956.jpg",
        "file_1619731244845.jpg",
        "file_1619731244744.jpg",
        "file_1619731244633.jpg",
        "file_1619731244522.jpg",
        "file_1619731244421.jpg",
        "file_1619731244310.jpg",
        "file_1619731244209.jpg",
        "file_1619731244098.jpg",
        "file_1619731243986.jpg",
        "file_1619731243887.jpg"
      ]
    },
    {
      "number": "1723894884996885",
      "routeId": "/photogallery_1618594303_945019c9d0",
      "title": "Gallery  6",
      "tags": [
        "photo",
        "gallery"
      ],
      "folder": "downloaded_assets/photogallery_1618594303_945019c9d0",
      "card": "file_1619731256508.jpg",
      "photos": [
        "file_1619731254896.jpg",
        "file_1619731254785.jpg",
        "file_1619731254673.jpg",
        "file_1619731254573.jpg",
        "file_1619731254461.jpg",
        "file_1619731254350.jpg",
        "file_1619731254249.jpg",
        "file_1619731254138.jpg",
        "file_1619731254027.jpg",
        "file_1619731253926.jpg",
        "file_1619731253815.jpg",
        "file_1619731253714.jpg",
        "file_1619731253603.jpg",
        "file_1619731253491.jpg",
        "file_1619731253392.jpg"
      ]
    }
  ]
} as const;
