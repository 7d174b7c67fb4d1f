// A built-in copy of the indoor map's venue features (store areas and points of interest), in the
// form the map vendor's venue reply has, for the developer data check.
import type { MapFeatureCollection } from './dataCheckTypes';

/**
 * Seven store areas come first as Polygons, then two points of interest as Points, with positions
 * in GeoJSON order, longitude before latitude. A store's outer ring ends on its starting position,
 * so moving that corner means editing both. The reference location repeats a position as
 * "longitude,latitude" text: the first store spans 77.1 to 77.10018 and 28.55 to 28.55012, and its
 * text is the centre, "77.10009,28.55006". Stores carry the same code in IID and shop_no; the
 * points have no shop_no but carry areaTypeName "poi". Since properties is typed as unknown
 * values, the compiler catches no misspelt key, and tel is present on only some stores.
 */
export const indoorMapFeatures: MapFeatureCollection = {
  "type": "FeatureCollection",
  "features": [
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.1,
              28.55
            ],
            [
              77.10018,
              28.55
            ],
            [
              77.10018,
              28.55012
            ],
            [
              77.1,
              28.55012
            ],
            [
              77.1,
              28.55
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT101",
        "level": 1,
        "leveldesc": "L1",
        "attrs-store": "Chai Point",
        "attrs-store_description": "Chai Point in Terminal 1",
        "attrs-store_level": "L1, A001DELT101",
        "shop_no": "A001DELT101",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Food",
        "attrs-maincategoryid": 11,
        "attrs-category": "Food,chai point,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10009,28.55006",
        "attrs-entrance": [
          "77.10009,28.55006"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/11.png",
        "mapid": 95,
        "businessarea": 1,
        "tel": "011-4000-1000"
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.10024999999999,
              28.55
            ],
            [
              77.10042999999999,
              28.55
            ],
            [
              77.10042999999999,
              28.55012
            ],
            [
              77.10024999999999,
              28.55012
            ],
            [
              77.10024999999999,
              28.55
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT102",
        "level": 1,
        "leveldesc": "L1",
        "attrs-store": "Book Nook",
        "attrs-store_description": "Book Nook in Terminal 1",
        "attrs-store_level": "L1, A001DELT102",
        "shop_no": "A001DELT102",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Retail",
        "attrs-maincategoryid": 12,
        "attrs-category": "Retail,book nook,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10034,28.55006",
        "attrs-entrance": [
          "77.10034,28.55006"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/12.png",
        "mapid": 95,
        "businessarea": 1
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.1005,
              28.55
            ],
            [
              77.10068,
              28.55
            ],
            [
              77.10068,
              28.55012
            ],
            [
              77.1005,
              28.55012
            ],
            [
              77.1005,
              28.55
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT103",
        "level": 1,
        "leveldesc": "L1",
        "attrs-store": "Duty Free Delhi",
        "attrs-store_description": "Duty Free Delhi in Terminal 1",
        "attrs-store_level": "L1, A001DELT103",
        "shop_no": "A001DELT103",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Duty Free",
        "attrs-maincategoryid": 13,
        "attrs-category": "Duty_Free,duty free delhi,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10059,28.55006",
        "attrs-entrance": [
          "77.10059,28.55006"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/13.png",
        "mapid": 95,
        "businessarea": 1,
        "tel": "011-4000-1003"
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.1,
              28.5502
            ],
            [
              77.10018,
              28.5502
            ],
            [
              77.10018,
              28.55032
            ],
            [
              77.1,
              28.55032
            ],
            [
              77.1,
              28.5502
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT104",
        "level": 2,
        "leveldesc": "L2",
        "attrs-store": "Sky Lounge",
        "attrs-store_description": "Sky Lounge in Terminal 1",
        "attrs-store_level": "L2, A001DELT104",
        "shop_no": "A001DELT104",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Lounge",
        "attrs-maincategoryid": 14,
        "attrs-category": "Lounge,sky lounge,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10009,28.55026",
        "attrs-entrance": [
          "77.10009,28.55026"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/14.png",
        "mapid": 95,
        "businessarea": 1
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.10024999999999,
              28.5502
            ],
            [
              77.10042999999999,
              28.5502
            ],
            [
              77.10042999999999,
              28.55032
            ],
            [
              77.10024999999999,
              28.55032
            ],
            [
              77.10024999999999,
              28.5502
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT105",
        "level": 0,
        "leveldesc": "L0",
        "attrs-store": "Coffee Bean",
        "attrs-store_description": "Coffee Bean in Terminal 1",
        "attrs-store_level": "L0, A001DELT105",
        "shop_no": "A001DELT105",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Food",
        "attrs-maincategoryid": 11,
        "attrs-category": "Food,coffee bean,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10034,28.55026",
        "attrs-entrance": [
          "77.10034,28.55026"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/11.png",
        "mapid": 95,
        "businessarea": 1
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.1005,
              28.5502
            ],
            [
              77.10068,
              28.5502
            ],
            [
              77.10068,
              28.55032
            ],
            [
              77.1005,
              28.55032
            ],
            [
              77.1005,
              28.5502
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT106",
        "level": 0,
        "leveldesc": "L0",
        "attrs-store": "Burger Stop",
        "attrs-store_description": "Burger Stop in Terminal 1",
        "attrs-store_level": "L0, A001DELT106",
        "shop_no": "A001DELT106",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Food",
        "attrs-maincategoryid": 11,
        "attrs-category": "Food,burger stop,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10059,28.55026",
        "attrs-entrance": [
          "77.10059,28.55026"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/11.png",
        "mapid": 95,
        "businessarea": 1,
        "tel": "011-4000-1006"
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Polygon",
        "coordinates": [
          [
            [
              77.1,
              28.5504
            ],
            [
              77.10018,
              28.5504
            ],
            [
              77.10018,
              28.55052
            ],
            [
              77.1,
              28.55052
            ],
            [
              77.1,
              28.5504
            ]
          ]
        ]
      },
      "properties": {
        "IID": "A001DELT107",
        "level": 1,
        "leveldesc": "L1",
        "attrs-store": "Gift Corner",
        "attrs-store_description": "Gift Corner in Terminal 1",
        "attrs-store_level": "L1, A001DELT107",
        "shop_no": "A001DELT107",
        "attrs-hours": "Sun-Sat,00:00-23:59",
        "poi_working_hours": [
          {
            "OpeningTime": "00:00",
            "ClosingTime": "23:59",
            "Days": [
              1,
              2,
              3,
              4,
              5,
              6,
              7
            ]
          }
        ],
        "attrs-maincategory": "Retail",
        "attrs-maincategoryid": 12,
        "attrs-category": "Retail,gift corner,shop",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10009,28.55046",
        "attrs-entrance": [
          "77.10009,28.55046"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/categories/12.png",
        "mapid": 95,
        "businessarea": 1
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Point",
        "coordinates": [
          77.10074999999999,
          28.55
        ]
      },
      "properties": {
        "IID": "3f2a9c1e8b7d4a6f9e0c1b2a3d4e5f60",
        "level": 1,
        "leveldesc": "L1",
        "attrs-store": "Emergency Exit",
        "attrs-title": "Emergency Exit",
        "attrs-tags": "Fire_Escape",
        "areaTypeName": "poi",
        "selected_icon": "fire_escape.png",
        "attrs-maincategory": "Facilities",
        "attrs-maincategoryid": 30,
        "attrs-category": "Fire_Escape,emergency exit",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10075,28.55000",
        "attrs-entrance": [
          "77.10075,28.55000"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/poi/fire_escape.png",
        "mapid": 86,
        "businessarea": 0
      }
    },
    {
      "type": "Feature",
      "geometry": {
        "type": "Point",
        "coordinates": [
          77.10074999999999,
          28.5502
        ]
      },
      "properties": {
        "IID": "0a1b2c3d4e5f60718293a4b5c6d7e8f9",
        "level": 0,
        "leveldesc": "L0",
        "attrs-store": "Seating Area",
        "attrs-title": "Seating Area",
        "attrs-tags": "Seating_Area",
        "areaTypeName": "poi",
        "selected_icon": "seating.png",
        "attrs-maincategory": "Facilities",
        "attrs-maincategoryid": 30,
        "attrs-category": "Seating_Area,seating area",
        "attrs-searchzone": [
          "Domestic"
        ],
        "attrs-_referenceLocation": "77.10075,28.55020",
        "attrs-entrance": [
          "77.10075,28.55020"
        ],
        "attrs-categoryicon": "https://maps.example.com/v16/asset/poi/seating.png",
        "mapid": 86,
        "businessarea": 0
      }
    }
  ]
};
